/*
 * Connects the events bloc to the tab. The outer component sends the load event when an update is
 * due; the inner one picks a body for the bloc's current state and turns search, paging, refresh
 * and retry into calls that reach the bloc. The scaffold and the loaded content share one search
 * object, so both work on the same text and visibility. Results come back as new states, not as
 * return values.
 */
import { useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { ListTabScaffold } from '#/presentation/common/list_tab/list_tab_scaffold'
import { useListTabSearch } from '#/presentation/common/list_tab/use_list_tab_search'
import { EventsScreenBloc } from '#/presentation/events/bloc/events_screen_bloc'
import {
  EventsScreenGetDataEvent,
  EventsScreenGetMoreEventsEvent,
  EventsScreenSearchEvent,
} from '#/presentation/events/bloc/events_screen_event'
import {
  EventsScreenErrorState,
  EventsScreenLoadedState,
  EventsScreenUnConnectedState,
} from '#/presentation/events/bloc/events_screen_state'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { EventsScreenLoadedContent } from './events_screen_loaded_content'
import './events.css'

/** The events tab: start-up sends its first load; it loads again when the language changes and on the reload rules. */
export function EventsScreen() {
  const bloc = useBloc(EventsScreenBloc)
  const { languageCode } = useViewContext()
  // Takes the language from the current render, so the load that follows a language change asks
  // for the new language.
  const load = () => bloc.add(new EventsScreenGetDataEvent({ language: languageCode }))
  return (
    <StateUpdateListener onUpdate={load} showConnectivityBar configuration={[languageCode]}>
      <EventsScreenContentBuilder />
    </StateUpdateListener>
  )
}

/** The tab's frame: app bar, search field, filter dialog and the body of the current state. */
function EventsScreenContentBuilder() {
  const bloc = useBloc(EventsScreenBloc)
  const { languageCode, localize } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)
  // Created here but filled by the loaded content once it has mounted; null before that.
  const scrollRef = useRef<HTMLElement | null>(null)
  const search = useListTabSearch({
    screen: ScreenName.events,
    pageType: PageType.events,
    // The search helper supplies text and filter, and this callback adds the language.
    search: (searchText, filter) =>
      bloc.add(new EventsScreenSearchEvent({ language: languageCode, searchText, filter })),
    // Sends the plain load event, which unlike a search carries neither text nor filter.
    reload: () => bloc.add(new EventsScreenGetDataEvent({ language: languageCode })),
    endsOnEmptiedField: true,
  })
  // The text is read through currentText() at the moment the page is asked for, while the loaded
  // content is given search.text as of the render.
  const getMoreEvents = () =>
    bloc.add(
      new EventsScreenGetMoreEventsEvent({
        language: languageCode,
        // A toast leaves the bloc's state alone, so the error body does not replace the events
        // already listed.
        onException: () =>
          ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage),
        searchText: search.currentText(),
      }),
    )

  // Only the body depends on the state's class. The scaffold is the same in each case, so the app
  // bar and search field stay in place while the body changes.
  let body: React.ReactNode
  if (state instanceof EventsScreenLoadedState) {
    body = (
      <EventsScreenLoadedContent
        viewModel={state.eventsScreenViewModel}
        isSearchVisible={search.isVisible}
        searchText={search.text}
        scrollRef={scrollRef}
        onRefresh={search.refresh}
        onLoadMore={getMoreEvents}
        onScroll={search.onScroll}
        onPull={search.onPull}
        onScrollEnd={search.onScrollEnd}
      />
    )
  } else if (state instanceof EventsScreenUnConnectedState) {
    // Gets no retry callback, unlike the error body below.
    body = <ZelvoLostConnection />
  } else if (state instanceof EventsScreenErrorState) {
    // Retry uses the same refresh as pulling the list down. The click handler does not wait for
    // it, hence the void.
    body = (
      <ZelvoError
        message={getServerError(state.errorMessage, localize)}
        retryText={localize.refresh_button_text}
        onRetry={() => void search.refresh()}
      />
    )
  } else {
    // Covers the loading state, and would also cover a new state class that has no branch above.
    body = <ZelvoLoader label={localize.eventsTabTitle} />
  }

  return (
    <ListTabScaffold className="zelvo-events-screen" title={localize.eventsTabTitle} search={search}>
      {body}
    </ListTabScaffold>
  )
}
