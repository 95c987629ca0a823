import { useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { SearchLoadedState, type SearchState } from '#/presentation/common/blocs/search/search_state'
import { ContributionButton } from '#/presentation/common/components/contribution_button'
import { RunningSearchFilter, showFilterDialog } from '#/presentation/common/components/filter_dialog'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { handleSearchVisibility } from '#/presentation/common/helpers/scroll_controller_extension'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { VideosScreenBloc } from './bloc/videos_screen_bloc'
import {
  VideosScreenGetDataEvent,
  VideosScreenGetMoreVideosEvent,
  VideosScreenSearchEvent,
} from './bloc/videos_screen_event'
import {
  VideosScreenErrorState,
  VideosScreenLoadedState,
  VideosScreenUnconnectedState,
} from './bloc/videos_screen_state'
import { VideosLoadedContent } from './videos_list'
import './videos_screen.css'

const searchDebounceMs = 500
const scrollEndMs = 150

/** The videos tab: it loads on opening, when the language changes, the connection returns or a login changes. */
export function VideosScreen() {
  const bloc = useBloc(VideosScreenBloc)
  const { languageCode } = useViewContext()
  const getVideosData = () => bloc.add(new VideosScreenGetDataEvent({ language: languageCode }))
  return (
    <StateUpdateListener
      showConnectivityBar
      onInit={getVideosData}
      onUpdate={getVideosData}
      configuration={[languageCode]}
    >
      <VideosScreenContentBuilder bloc={bloc} />
    </StateUpdateListener>
  )
}

function VideosScreenContentBuilder({ bloc }: { bloc: VideosScreenBloc }) {
  const { localize, languageCode, isTabletDevice } = useViewContext()
  const router = useRouter()
  const search = useBloc(SearchBloc)
  const state = useBlocSelector(bloc, (current) => current)
  const [searchText, setSearchText] = useState('')
  const [isSearchBarVisible, setSearchBarVisible] = useState(false)
  const text = useRef('')
  text.current = searchText
  const openedByTap = useRef(false)
  const debouncer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const scrollEnd = useRef<ReturnType<typeof setTimeout>>(undefined)
  const field = useRef<HTMLInputElement>(null)
  useEffect(
    () => () => {
      clearTimeout(debouncer.current)
      clearTimeout(scrollEnd.current)
    },
    [],
  )

  const setText = (next: string) => {
    text.current = next
    setSearchText(next)
  }
  const startSearch = (typed: string, filter?: FilterViewModel) =>
    search.add(
      new SearchStartEvent({
        screen: ScreenName.videos,
        searchText: typed,
        filter,
        searchCallback: () =>
          bloc.add(new VideosScreenSearchEvent({ language: languageCode, searchText: typed, filter })),
      }),
    )
  const onSearchVideos = (typed: string) => {
    clearTimeout(debouncer.current)
    debouncer.current = setTimeout(() => {
      VeskCollectorEvents.sendSearchEvent(PageType.videos, typed)
      startSearch(typed)
    }, searchDebounceMs)
  }
  const hideSearchInput = () => {
    field.current?.blur()
    setSearchBarVisible(false)
    search.add(new SearchClearEvent({ screen: ScreenName.videos, hide: true }))
  }
  const clearSearchInput = () => {
    clearTimeout(debouncer.current)
    setText('')
    search.add(new SearchClearEvent({ screen: ScreenName.videos, hide: false }))
    bloc.add(new VideosScreenGetDataEvent({ language: languageCode }))
  }
  const clearAndHideSearchInput = () => {
    clearSearchInput()
    hideSearchInput()
  }
  const onRefresh = () => {
    clearAndHideSearchInput()
    setTimeout(() => bloc.add(new VideosScreenGetDataEvent({ language: languageCode })), 1)
  }
  const onTapSearchButton = () => {
    if (isSearchBarVisible) {
      hideSearchInput()
      return
    }
    openedByTap.current = true
    setSearchBarVisible(true)
    setTimeout(() => field.current?.focus(), 0)
  }
  const onTapFilterButton = () =>
    showFilterDialog(
      localize.cancelButtonText,
      <RunningSearchFilter onChanged={(filter) => startSearch(text.current, filter)} />,
    )
  const onListen = (next: SearchState) => {
    if (!(next instanceof SearchLoadedState)) return
    if (text.current === '' || next.screen !== ScreenName.videos) setText(next.searchText)
    setSearchBarVisible(next.isSearchStarted)
    if (!next.isSearchStarted && text.current !== '') clearAndHideSearchInput()
  }
  useBlocListener(search, onListen)
  // A search started in another tab shows here when the tab is first shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per search machine, with its state of that moment
  useEffect(() => onListen(search.state), [search])

  const onScroll = (offset: number) => {
    handleSearchVisibility(offset, {
      isSearchVisible: isSearchBarVisible,
      onShowSearch: () => setSearchBarVisible(true),
      onHideSearch: () => {
        if (openedByTap.current) return
        field.current?.blur()
        setSearchBarVisible(false)
        if (text.current === '') hideSearchInput()
      },
    })
    clearTimeout(scrollEnd.current)
    scrollEnd.current = setTimeout(() => {
      openedByTap.current = false
    }, scrollEndMs)
  }

  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={isSearchBarVisible}
      inputRef={field}
      controller={{ text: searchText, setText }}
      onChanged={onSearchVideos}
      onClear={clearSearchInput}
      onFilterTap={onTapFilterButton}
    />
  )

  let content = <ZelvoLoader />
  if (state instanceof VideosScreenUnconnectedState) content = <ZelvoLostConnection />
  if (state instanceof VideosScreenErrorState)
    content = (
      <ZelvoError
        message={getServerError(state.errorMessage, localize)}
        retryText={localize.refresh_button_text}
        onRetry={onRefresh}
      />
    )
  if (state instanceof VideosScreenLoadedState)
    content = (
      <VideosLoadedContent
        viewModel={state.videosScreenViewModel}
        isSearchBarVisible={isSearchBarVisible}
        showLoginDialog={state.showLoginDialog}
        isSearching={searchText !== ''}
        onNextPage={() =>
          bloc.add(new VideosScreenGetMoreVideosEvent({ language: languageCode, searchText: text.current }))
        }
        onScroll={onScroll}
      />
    )

  return (
    <div className="videos-screen">
      <h1 className="videos-screen__heading">{localize.videosTabTitle}</h1>
      <ZelvoCommonAppBar
        isSearchVisible={isSearchBarVisible}
        onSearchTap={onTapSearchButton}
        onFilterTap={onTapFilterButton}
        onProfileTap={() => void onTapProfileButton(router)}
        searchBar={isTabletDevice ? searchBar : undefined}
      />
      <div className={`videos-screen__body${isTabletDevice ? ' videos-screen__body--tablet' : ''}`}>
        {isTabletDevice ? null : (
          <div className="videos-screen__search">{isSearchBarVisible ? searchBar : null}</div>
        )}
        {content}
      </div>
      {state instanceof VideosScreenLoadedState ? (
        <div className="videos-screen__fab">
          <ContributionButton />
        </div>
      ) : null}
    </div>
  )
}
