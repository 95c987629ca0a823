import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { onListTabTap } from '#/presentation/common/list_tab/list_tab_tap'
import { get } from '#/shared/service_locator'
import { EventsScreenBloc } from './bloc/events_screen_bloc'
import { EventsScreenGetDataEvent, EventsScreenSearchEvent } from './bloc/events_screen_event'
import { EventsScreenLoadedState } from './bloc/events_screen_state'

/** A tap on the events tab; while a search runs the tab's own load is ignored. */
export function onEventsTabTap(search: SearchState, events: EventsScreenBloc, language: string): void {
  onListTabTap(search, {
    runSearch: (searchText, filter) =>
      events.add(new EventsScreenSearchEvent({ language, searchText, filter })),
    leaveSearchResults: () => {
      const shown = events.state
      if (shown instanceof EventsScreenLoadedState && shown.eventsScreenViewModel.isSearchStarted)
        events.add(new EventsScreenGetDataEvent({ language }))
    },
  })
}

/**
 * The same with the tab's state machine from the locator: the tab shell's call, which fetches this
 * code with the deferred registrations the machine is part of.
 */
export function onEventsTabTapLocated(search: SearchState, language: string): void {
  onEventsTabTap(search, get(EventsScreenBloc), language)
}
