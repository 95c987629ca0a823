/*
 * Shows the library tab: the outer component asks for loads, the builder turns the library bloc's
 * state into a loader, an error, a prompt or the list, and the loaded part merges stored items
 * with running downloads into rows. Loads, searches and retries go out as events, and their
 * results come back through the bloc's state. The scroll element's ref is made in the builder and
 * attached in the loaded part, which lets the search follow the list's scrolling. Rows are
 * virtual, so their keys have to follow the items.
 */
import { type RefObject, useCallback, useMemo, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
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
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { ListTabScaffold } from '#/presentation/common/list_tab/list_tab_scaffold'
import { useListTabSearch } from '#/presentation/common/list_tab/use_list_tab_search'
import { useListVirtualizer } from '#/presentation/common/list_tab/use_list_virtualizer'
import { VirtualRows } from '#/presentation/common/list_tab/virtual_rows'
import { LoginContent } from '#/presentation/common/login/login_content'
import type { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { ZelvoEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { MyLibraryItemCard } from './components/my_library_item_card'
import { buildEntries, isLibraryEmpty, type MyLibraryItemModel } from './my_library_entries'
import './my_library_screen.css'

/** The fourth tab: start-up sends its first load; it loads again in a new language, and when the connection or the login changes. */
export function MyLibraryScreen() {
  const bloc = useBloc(MyLibraryScreenBloc)
  const { languageCode } = useViewContext()
  const getDownloadedItems = () => bloc.add(new MyLibraryScreenGetDataEvent({ language: languageCode }))
  return (
    <StateUpdateListener showConnectivityBar configuration={[languageCode]} onUpdate={getDownloadedItems}>
      <MyLibraryScreenContentBuilder />
    </StateUpdateListener>
  )
}

function MyLibraryScreenContentBuilder() {
  const { localize, languageCode } = useViewContext()
  const bloc = useBloc(MyLibraryScreenBloc)
  const downloader = useBloc(DownloaderBloc)
  // Both states are read whole: the library's picks the content, and the downloader's adds the
  // running downloads to the stored items.
  const state = useBlocSelector(bloc, (current) => current)
  const downloaderState = useBlocSelector(downloader, (current) => current)
  const scroller = useRef<HTMLElement>(null)
  const getData = () => bloc.add(new MyLibraryScreenGetDataEvent({ language: languageCode }))
  const search = useListTabSearch({
    screen: ScreenName.myLibrary,
    pageType: PageType.myLibrary,
    search: (searchText, filter) =>
      bloc.add(new MyLibraryScreenSearchEvent({ language: languageCode, searchText, filter })),
    reload: getData,
  })
  // Taken from the search hook rather than the loaded view model, so that the prompt for a
  // non-member, which has no view model, can tell a search as well.
  const isSearching = search.text !== ''

  // The fallback for a state that none of the tests below matches.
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
          isSearching={isSearching}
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
  // The ref is null until the list is attached, and the position then counts as 0.
  if (state instanceof MyLibraryScreenLoadedState)
    content = (
      <MyLibraryScreenLoadedContent
        viewModel={state.viewModel}
        downloaderState={downloaderState}
        isSearchVisible={search.isVisible}
        isSearching={isSearching}
        scroller={scroller}
        onScroll={() => search.onScroll(scroller.current?.scrollTop ?? 0)}
        onScrollEnd={search.onScrollEnd}
      />
    )

  return (
    <ListTabScaffold className="my-library" title={localize.myLibraryTabTitle} search={search}>
      {content}
    </ListTabScaffold>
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

/**
 * Defined outside the component so that each render passes the same function to the rows.
 */
const rowClassName = () => 'my-library__row'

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
  // On a tablet 1024 wide, (1024 - 32 + 16) / 516 is about 1.95, which rounds up to 2 columns. A
  // phone has one column, so its rows hold one entry each.
  const columns = isTabletDevice ? columnsOf(width) : 1
  const rows = useMemo(() => {
    const entries = buildEntries(viewModel, downloaderState)
    // Five entries in two columns give ceil(2.5) = 3 rows, the last with one entry, as slice stops
    // at the end. No entries give no rows.
    return Array.from({ length: Math.ceil(entries.length / columns) }, (_, row) =>
      entries.slice(row * columns, row * columns + columns),
    )
  }, [viewModel, downloaderState, columns])
  const { userId, searchText } = viewModel
  // Keeps its identity until the user or the search text changes. Both are captured here, so both
  // must stay in the dependencies, or the cards would go on working with old values.
  const renderRow = useCallback(
    (row: readonly MyLibraryItemModel[]) =>
      row.map((entry) => (
        <div key={`${entry.kind}:${entry.item.id}`} className="my-library__cell">
          <MyLibraryItemCard entry={entry} userId={userId} searchText={searchText} />
        </div>
      )),
    [userId, searchText],
  )
  const virtualizer = useListVirtualizer({
    count: rows.length,
    // Read when called and not during render, because the ref is filled only once the section is
    // mounted.
    getScrollElement: () => scroller.current,
    estimateSize: () => (isTabletDevice ? 360 : 104),
    // A key made of the row's items, such as article:a1|video:v1, changes as soon as another item
    // enters the row, so different cards are not taken for the same row. The index serves when
    // there is no row at that place.
    getItemKey: (index) => rows[index]?.map((entry) => `${entry.kind}:${entry.item.id}`).join('|') ?? index,
    overscan: 2,
  })
  // Stands after the hooks above because React needs the same hooks on each render; returning
  // earlier would change their number once the library fills.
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
      <VirtualRows
        virtualizer={virtualizer}
        rows={rows}
        className="my-library__rows"
        style={{ '--library-columns': columns } as React.CSSProperties}
        rowClassName={rowClassName}
        renderRow={renderRow}
      />
    </section>
  )
}
