import { useVirtualizer } from '@tanstack/react-virtual'
import { type RefObject, useEffect, useRef, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import type { DownloaderState } from '#/presentation/common/blocs/downloader/downloader_state'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import {
  MyLibraryScreenGetDataEvent,
  MyLibraryScreenSearchEvent,
} from '#/presentation/common/blocs/my_library/my_library_screen_event'
import {
  MyLibraryScreenErrorState,
  MyLibraryScreenLoadedState,
  MyLibraryScreenUnAuthenticatedUserState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { followSearch } from '#/presentation/common/blocs/search/follow_search'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { RunningSearchFilter, showFilterDialog } from '#/presentation/common/components/filter_dialog'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { handleSearchVisibility } from '#/presentation/common/helpers/scroll_controller_extension'
import { LoginContent } from '#/presentation/common/login/login_content'
import { VeskCollectorEvents } from '#/presentation/common/services/vesk_collector/vesk_collector_events'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import type { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { Debouncer } from '#/shared/debouncer'
import { ZelvoAnimatedSearchBar } from '#/uikit/components/app_bar/zelvo_animated_search_bar'
import { ZelvoCommonAppBar } from '#/uikit/components/app_bar/zelvo_common_app_bar'
import { ZelvoEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { MyLibraryItemCard } from './components/my_library_item_card'
import { buildEntries, isLibraryEmpty } from './my_library_entries'
import './my_library_screen.css'

const searchDelayMs = 500

/** The fourth tab: it loads on opening, in a new language, and when the connection or the login changes. */
export function MyLibraryScreen() {
  const bloc = useBloc(MyLibraryScreenBloc)
  const { languageCode } = useViewContext()
  const getDownloadedItems = () => bloc.add(new MyLibraryScreenGetDataEvent({ language: languageCode }))
  return (
    <StateUpdateListener
      showConnectivityBar
      configuration={[languageCode]}
      onInit={getDownloadedItems}
      onUpdate={getDownloadedItems}
    >
      <MyLibraryScreenContentBuilder />
    </StateUpdateListener>
  )
}

function MyLibraryScreenContentBuilder() {
  const { localize, languageCode, isTabletDevice } = useViewContext()
  const router = useRouter()
  const bloc = useBloc(MyLibraryScreenBloc)
  const downloader = useBloc(DownloaderBloc)
  const search = useBloc(SearchBloc)
  const state = useBlocSelector(bloc, (current) => current)
  const downloaderState = useBlocSelector(downloader, (current) => current)
  const [searchText, setSearchTextState] = useState('')
  const text = useRef('')
  const setSearchText = (next: string) => {
    text.current = next
    setSearchTextState(next)
  }
  const [isSearchVisible, setSearchVisible] = useState(false)
  const openedByTap = useRef(false)
  const inputRef = useRef<HTMLInputElement>(null)
  const scroller = useRef<HTMLElement>(null)
  const [debouncer] = useState(() => new Debouncer(searchDelayMs))
  useEffect(() => () => debouncer.dispose(), [debouncer])

  const getData = () => bloc.add(new MyLibraryScreenGetDataEvent({ language: languageCode }))
  const startSearch = (typed: string, filter?: FilterViewModel) =>
    search.add(
      new SearchStartEvent({
        screen: ScreenName.myLibrary,
        searchText: typed,
        filter,
        searchCallback: () =>
          bloc.add(new MyLibraryScreenSearchEvent({ language: languageCode, searchText: typed, filter })),
      }),
    )
  const startMyLibrarySearch = (typed: string) =>
    debouncer.run(() => {
      VeskCollectorEvents.sendSearchEvent(PageType.myLibrary, typed)
      startSearch(typed)
    })
  const clearSearchInput = () => {
    debouncer.dispose()
    setSearchText('')
    search.add(new SearchClearEvent({ screen: ScreenName.myLibrary, hide: false }))
    getData()
  }
  const hideSearchInput = () => {
    inputRef.current?.blur()
    setSearchVisible(false)
    search.add(new SearchClearEvent({ screen: ScreenName.myLibrary, hide: true }))
  }
  const onTapSearchButton = () => {
    if (isSearchVisible) return hideSearchInput()
    openedByTap.current = true
    setSearchVisible(true)
    setTimeout(() => inputRef.current?.focus(), 0)
  }
  const onTapFilterButton = () =>
    showFilterDialog(
      localize.cancelButtonText,
      <RunningSearchFilter onChanged={(filter) => startSearch(text.current, filter)} />,
    )
  const onListen = (next: SearchState) => {
    const follow = followSearch(next, text.current, ScreenName.myLibrary)
    if (!follow) return
    if (follow.text !== undefined) setSearchText(follow.text)
    setSearchVisible(follow.visible)
    if (follow.clearAndHide) {
      clearSearchInput()
      hideSearchInput()
    }
  }
  useBlocListener(search, onListen)
  // biome-ignore lint/correctness/useExhaustiveDependencies: the shared search is followed once as the page starts
  useEffect(() => onListen(search.state), [])

  const onScroll = () =>
    handleSearchVisibility(scroller.current?.scrollTop ?? 0, {
      isSearchVisible,
      onShowSearch: () => setSearchVisible(true),
      onHideSearch: () => {
        if (openedByTap.current) return
        inputRef.current?.blur()
        setSearchVisible(false)
        if (text.current === '') hideSearchInput()
      },
    })

  const searchBar = (
    <ZelvoAnimatedSearchBar
      isVisible={isSearchVisible}
      inputRef={inputRef}
      controller={{ text: searchText, setText: setSearchText }}
      onChanged={startMyLibrarySearch}
      onClear={clearSearchInput}
      onFilterTap={onTapFilterButton}
    />
  )

  let content = <ZelvoLoader />
  if (state instanceof MyLibraryScreenErrorState)
    content = (
      <ZelvoError
        message={localize.somethingWentWrongMessage}
        retryText={localize.refresh_button_text}
        onRetry={getData}
      />
    )
  if (state instanceof MyLibraryScreenUnAuthenticatedUserState)
    content = state.isNonMember ? (
      <div className="my-library__prompt">
        <ZelvoEmpty
          emptyText={localize.youCannotSaveContentsBecauseYouAreNotLogin}
          searchEmptyText={localize.emptyLibrarySearchResult}
          isSearching={searchText !== ''}
        />
      </div>
    ) : (
      <div className="my-library__login">
        <LoginContent
          title={localize.unAuthenticatedUserLibraryMessage}
          screen={ScreenName.myLibrary}
          background="transparent"
        />
      </div>
    )
  if (state instanceof MyLibraryScreenLoadedState)
    content = (
      <MyLibraryScreenLoadedContent
        viewModel={state.viewModel}
        downloaderState={downloaderState}
        isSearchVisible={isSearchVisible}
        isSearching={searchText !== ''}
        scroller={scroller}
        onScroll={onScroll}
        onScrollEnd={() => {
          openedByTap.current = false
        }}
      />
    )

  return (
    <div className={`my-library${isTabletDevice ? ' my-library--tablet' : ''}`}>
      <h1 className="my-library__heading">{localize.myLibraryTabTitle}</h1>
      <ZelvoCommonAppBar
        isSearchVisible={isSearchVisible}
        onSearchTap={onTapSearchButton}
        onFilterTap={onTapFilterButton}
        onProfileTap={() => void onTapProfileButton(router)}
        searchBar={isTabletDevice ? searchBar : undefined}
      />
      <main className="my-library__body" aria-label={localize.myLibraryTabTitle}>
        {isTabletDevice ? null : (
          <div className="my-library__search">{isSearchVisible ? searchBar : null}</div>
        )}
        {content}
      </main>
    </div>
  )
}

interface MyLibraryScreenLoadedContentProps {
  viewModel: MyLibraryScreenViewModel
  downloaderState: DownloaderState
  isSearchVisible: boolean
  isSearching: boolean
  scroller: RefObject<HTMLElement | null>
  onScroll: () => void
  onScrollEnd: () => void
}

/** Cards per row of the tablet grid: cells at most 500 wide. */
const columnsOf = (width: number) => Math.max(1, Math.ceil((width - 32 + 16) / (500 + 16)))

/**
 * The stored and the running downloads, as a list on phones and a grid on tablets; only the rows
 * near the viewport are in the document, keyed by item.
 */
function MyLibraryScreenLoadedContent({
  viewModel,
  downloaderState,
  isSearchVisible,
  isSearching,
  scroller,
  onScroll,
  onScrollEnd,
}: MyLibraryScreenLoadedContentProps) {
  const { localize, isTabletDevice, width } = useViewContext()
  const entries = buildEntries(viewModel, downloaderState)
  const columns = isTabletDevice ? columnsOf(width) : 1
  const rows = Array.from({ length: Math.ceil(entries.length / columns) }, (_, row) =>
    entries.slice(row * columns, row * columns + columns),
  )
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (isTabletDevice ? 360 : 104),
    getItemKey: (index) => rows[index]?.map((entry) => `${entry.kind}:${entry.item.id}`).join('|') ?? index,
    overscan: 2,
  })
  if (isLibraryEmpty(viewModel, downloaderState))
    return (
      <div className="my-library__empty">
        <ZelvoEmpty
          emptyText={localize.downloadsScreenEmptyContent}
          searchEmptyText={localize.emptyLibrarySearchResult}
          isSearching={isSearching}
        />
      </div>
    )
  return (
    <section
      ref={scroller}
      className={`my-library__list${isSearchVisible ? ' my-library__list--searching' : ''}`}
      aria-label={localize.myLibraryTabTitle}
      onScroll={onScroll}
      onScrollEnd={onScrollEnd}
    >
      <div className="my-library__rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtualRow) => (
          <div
            key={virtualRow.key}
            ref={virtualizer.measureElement}
            data-index={virtualRow.index}
            className="my-library__row"
            style={
              {
                transform: `translateY(${virtualRow.start}px)`,
                '--library-columns': columns,
              } as React.CSSProperties
            }
          >
            {rows[virtualRow.index]?.map((entry) => (
              <div key={`${entry.kind}:${entry.item.id}`} className="my-library__cell">
                <MyLibraryItemCard
                  entry={entry}
                  userId={viewModel.userId}
                  searchText={viewModel.searchText}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  )
}
