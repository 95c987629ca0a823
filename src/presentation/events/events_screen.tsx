import { useCallback, useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { SearchLoadedState, type SearchState } from '#/presentation/common/blocs/search/search_state'
import { RunningSearchFilter, showFilterDialog } from '#/presentation/common/components/filter_dialog'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { handleSearchVisibility } from '#/presentation/common/helpers/scroll_controller_extension'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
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
import { useRouter } from '#/presentation/router/router_scope'
import { Debouncer } from '#/shared/debouncer'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { EventsScreenLoadedContent } from './events_screen_loaded_content'
import './events.css'

const searchDebounceMs = 500

/** The events tab: it loads when it appears, when the language changes and on the reload rules. */
export function EventsScreen() {
  const bloc = useBloc(EventsScreenBloc)
  const { languageCode } = useViewContext()
  const load = useCallback(
    () => bloc.add(new EventsScreenGetDataEvent({ language: languageCode })),
    [bloc, languageCode],
  )
  useEffect(() => load(), [load])
  return (
    <StateUpdateListener onUpdate={load} showConnectivityBar>
      <EventsScreenContentBuilder />
    </StateUpdateListener>
  )
}

/** The tab's frame: app bar, search field, filter dialog and the body of the current state. */
function EventsScreenContentBuilder() {
  const bloc = useBloc(EventsScreenBloc)
  const searchBloc = useBloc(SearchBloc)
  const router = useRouter()
  const { languageCode, localize, isTabletDevice } = useViewContext()
  const state = useBlocSelector(bloc, (current) => current)

  const [searchText, setSearchTextState] = useState('')
  // Handlers run between renders and must see the text typed a moment ago.
  const textRef = useRef('')
  const setSearchText = useCallback((text: string) => {
    textRef.current = text
    setSearchTextState(text)
  }, [])
  const [isSearchVisible, setSearchVisible] = useState(false)
  const openedByButton = useRef(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const scrollRef = useRef<HTMLElement | null>(null)
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs))
  useEffect(() => () => debouncer.dispose(), [debouncer])

  const getData = useCallback(
    () => bloc.add(new EventsScreenGetDataEvent({ language: languageCode })),
    [bloc, languageCode],
  )
  const clearSearchInput = useCallback(() => {
    debouncer.dispose()
    setSearchText('')
    searchBloc.add(new SearchClearEvent({ screen: ScreenName.events, hide: false }))
    getData()
  }, [debouncer, setSearchText, searchBloc, getData])
  const hideSearchInput = useCallback(() => {
    inputRef.current?.blur()
    setSearchVisible(false)
    searchBloc.add(new SearchClearEvent({ screen: ScreenName.events, hide: true }))
  }, [searchBloc])
  const clearAndHideSearchInput = useCallback(() => {
    clearSearchInput()
    hideSearchInput()
  }, [clearSearchInput, hideSearchInput])

  const onListen = (search: SearchState) => {
    if (!(search instanceof SearchLoadedState)) return
    if (textRef.current === '' || search.screen !== ScreenName.events) setSearchText(search.searchText)
    setSearchVisible(search.isSearchStarted)
    if (!search.isSearchStarted && textRef.current !== '') clearAndHideSearchInput()
  }
  useBlocListener(searchBloc, onListen)
  // A search started on another tab shows here too when this tab appears.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the tab appears
  useEffect(() => onListen(searchBloc.state), [])

  const startSearch = (text: string, filter?: FilterViewModel) =>
    searchBloc.add(
      new SearchStartEvent({
        screen: ScreenName.events,
        searchText: text,
        filter,
        searchCallback: () =>
          bloc.add(new EventsScreenSearchEvent({ language: languageCode, searchText: text, filter })),
      }),
    )

  const searchEvents = (text: string) =>
    debouncer.run(() => {
      // An emptied field ends the search rather than searching for nothing.
      if (text === '') {
        clearSearchInput()
        return
      }
      VeskCollectorEvents.sendSearchEvent(PageType.events, text)
      startSearch(text)
    })
  const onSearchChanged = (text: string) => {
    if (text === '' && !isTabletDevice) clearSearchInput()
    else searchEvents(text)
  }

  const onTapFilterButton = () =>
    showFilterDialog(
      localize.cancelButtonText,
      <RunningSearchFilter onChanged={(filter) => startSearch(textRef.current, filter)} />,
    )

  const onTapSearchButton = () => {
    if (isSearchVisible) {
      hideSearchInput()
      return
    }
    openedByButton.current = true
    setSearchVisible(true)
    requestAnimationFrame(() => inputRef.current?.focus())
  }

  const onHideSearch = () => {
    if (openedByButton.current) return
    inputRef.current?.blur()
    setSearchVisible(false)
    if (textRef.current === '') hideSearchInput()
  }
  // A pull beyond the top counts as a negative offset: moving up towards it shows the bar.
  const lastOffset = useRef(0)
  const followOffset = (offset: number) => {
    handleSearchVisibility(offset, {
      isSearchVisible,
      onShowSearch: () => setSearchVisible(offset < lastOffset.current),
      onHideSearch,
    })
    lastOffset.current = offset
  }

  const onRefresh = useCallback(async () => {
    clearAndHideSearchInput()
    await new Promise((resolve) => setTimeout(resolve, 1))
    getData()
  }, [clearAndHideSearchInput, getData])

  const getMoreEvents = useCallback(
    () =>
      bloc.add(
        new EventsScreenGetMoreEventsEvent({
          language: languageCode,
          onException: () =>
            ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, localize.somethingWentWrongMessage),
          searchText: textRef.current,
        }),
      ),
    [bloc, languageCode, localize],
  )

  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={isSearchVisible}
      inputRef={inputRef}
      controller={{ text: searchText, setText: setSearchText }}
      onClear={clearSearchInput}
      onFilterTap={onTapFilterButton}
      onChanged={onSearchChanged}
    />
  )

  let body: React.ReactNode
  if (state instanceof EventsScreenLoadedState) {
    body = (
      <EventsScreenLoadedContent
        viewModel={state.eventsScreenViewModel}
        isSearchVisible={isSearchVisible}
        searchText={searchText}
        scrollRef={scrollRef}
        onRefresh={onRefresh}
        onLoadMore={getMoreEvents}
        onScroll={followOffset}
        onPull={(distance) => followOffset(-distance)}
        onScrollEnd={() => {
          openedByButton.current = false
        }}
      />
    )
  } else if (state instanceof EventsScreenUnConnectedState) {
    body = <ZelvoLostConnection />
  } else if (state instanceof EventsScreenErrorState) {
    body = (
      <ZelvoError
        message={getServerError(state.errorMessage, localize)}
        retryText={localize.refresh_button_text}
        onRetry={() => void onRefresh()}
      />
    )
  } else {
    body = <ZelvoLoader label={localize.eventsTabTitle} />
  }

  return (
    <div className="zelvo-events-screen">
      <h1 className="zelvo-events-screen__heading">{localize.eventsTabTitle}</h1>
      <div className="zelvo-events-screen__header">
        <ZelvoCommonAppBar
          onSearchTap={onTapSearchButton}
          onProfileTap={() => void onTapProfileButton(router)}
          onFilterTap={onTapFilterButton}
          isSearchVisible={isSearchVisible}
          searchBar={isTabletDevice ? searchBar : undefined}
        />
        {isTabletDevice ? null : <div className="zelvo-events-screen__search">{searchBar}</div>}
      </div>
      <div className="zelvo-events-screen__body">{body}</div>
    </div>
  )
}
