import { SearchLoadedState, type SearchState } from '#/presentation/common/blocs/search/search_state'
import { get } from '#/shared/service_locator'
import { EventsScreenBloc } from './bloc/events_screen_bloc'
import { EventsScreenGetDataEvent, EventsScreenSearchEvent } from './bloc/events_screen_event'
import { EventsScreenLoadedState } from './bloc/events_screen_state'

/**
 * The events tab chosen: the search running on any tab runs here too (the tab's own load is
 * ignored while a search runs), and once no search runs, results still on screen give way to the
 * plain lists.
 */
export function onEventsTabTap(search: SearchState, events: EventsScreenBloc, language: string): void {
  if (search instanceof SearchLoadedState) {
    events.add(
      new EventsScreenSearchEvent({ language, searchText: search.searchText, filter: search.filter }),
    )
    return
  }
  const shown = events.state
  if (shown instanceof EventsScreenLoadedState && shown.eventsScreenViewModel.isSearchStarted)
    events.add(new EventsScreenGetDataEvent({ language }))
}

/**
 * The same with the tab's state machine from the locator: the tab shell's call, which fetches this
 * code with the deferred registrations the machine is part of.
 */
export function onEventsTabTapLocated(search: SearchState, language: string): void {
  onEventsTabTap(search, get(EventsScreenBloc), language)
}
