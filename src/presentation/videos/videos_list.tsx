import { type CSSProperties, useCallback, useEffect, useMemo, useRef } from 'react'
import { VideoCard } from '#/presentation/common/components/video_card/video_card'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { useShown } from '#/presentation/common/helpers/shown_scope'
import { useListVirtualizer } from '#/presentation/common/list_tab/use_list_virtualizer'
import { VirtualRows } from '#/presentation/common/list_tab/virtual_rows'
import { LoginPanel } from '#/presentation/common/login/login_panel'
import { ZelvoSliverEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoListEndMessage } from '#/uikit/components/zelvo_list_end_message'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import type { VideoItemViewModel } from './view_models/video_item_view_model'
import type { VideosScreenViewModel } from './view_models/videos_screen_view_model'
import './videos_screen.css'

/** The next page is asked for once this row of the last page comes near the view. */
const rowsBeforeEnd = 8
const maxCellWidth = 500
const gridGap = 16

export interface VideosLoadedContentProps {
  viewModel: VideosScreenViewModel
  isSearchBarVisible: boolean
  showLoginDialog: boolean
  /** The search field holds text: the empty list says no video matched. */
  isSearching: boolean
  /** Ids of the videos in the user's library: their cards open the downloaded copy. */
  downloaded: ReadonlySet<string>
  onNextPage: () => void
  onScroll: (offset: number) => void
  onScrollEnd: () => void
}

type Row =
  | { key: string; kind: 'head' }
  | { key: string; kind: 'videos'; items: readonly VideoItemViewModel[]; first: number }
  | { key: string; kind: 'end' }

const rowClassName = () => 'videos-screen__row'

/** How many grid columns of at most 500 px fit the width. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil((width - 2 * gridGap + gridGap) / (maxCellWidth + gridGap)))
}

function rowsOf(items: readonly VideoItemViewModel[], columns: number): Row[] {
  const rows: Row[] = [{ key: 'head', kind: 'head' }]
  for (let first = 0; first < items.length; first += columns) {
    const cells = items.slice(first, first + columns)
    rows.push({ key: cells.map((item) => item.id).join(' '), kind: 'videos', items: cells, first })
  }
  rows.push({ key: 'end', kind: 'end' })
  return rows
}

/**
 * The loaded videos: a list on phones, a grid on tablets, drawn near the view only. The next page
 * is asked for once per page, when the row eight from the end of the list comes near.
 */
export function VideosLoadedContent(props: VideosLoadedContentProps) {
  const {
    viewModel,
    isSearchBarVisible,
    showLoginDialog,
    isSearching,
    downloaded,
    onNextPage,
    onScroll,
    onScrollEnd,
  } = props
  const { isTabletDevice, width, localize } = useViewContext()
  const columns = isTabletDevice ? gridColumns(width) : 1
  const rows = useMemo(() => rowsOf(viewModel.items, columns), [viewModel.items, columns])
  const scroller = useRef<HTMLDivElement>(null)
  const virtualizer = useListVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (rows[index]?.kind === 'videos' ? (isTabletDevice ? 340 : 320) : 80),
    getItemKey: (index) => rows[index]?.key ?? index,
    overscan: 2,
  })
  const visible = virtualizer.getVirtualItems()
  const shown = useShown()

  const triggerIndex = viewModel.items.length - rowsBeforeEnd
  const askedForPage = useRef(-1)
  const lastShownItem = visible.reduce((last, virtual) => {
    const row = rows[virtual.index]
    return row?.kind === 'videos' ? Math.max(last, row.first + row.items.length - 1) : last
  }, -1)
  // A hidden tab draws its first rows ahead of a tap, but asks for no further page.
  const reachedTrigger = shown && triggerIndex >= 0 && lastShownItem >= triggerIndex
  useEffect(() => {
    if (!reachedTrigger || !viewModel.hasMorePages || askedForPage.current === viewModel.page) return
    askedForPage.current = viewModel.page
    onNextPage()
  }, [reachedTrigger, viewModel.hasMorePages, viewModel.page, onNextPage])

  const searchText = viewModel.isSearchStarted ? (viewModel.filter.searchText ?? '') : ''
  const renderRow = useCallback(
    (row: Row) => {
      const card = (item: VideoItemViewModel) => (
        <VideoCard
          key={item.id}
          id={item.id}
          title={item.title}
          author={item.author}
          imageUrl={item.thumbnail.url ?? ''}
          searchText={searchText}
          organisation={item.organisation}
          publicationDate={item.publicationDate}
          duration={item.longestMediaDuration}
          isDownloaded={downloaded.has(item.id)}
          isFromMyLibrary={false}
          isDownloading={false}
          compactInfo={isTabletDevice}
        />
      )

      switch (row.kind) {
        case 'head':
          return (
            <>
              {isSearchBarVisible && !isTabletDevice ? <div className="videos-screen__search-gap" /> : null}
              {showLoginDialog ? <LoginPanel screen={ScreenName.videos} /> : null}
              {viewModel.items.length === 0 ? (
                <ZelvoSliverEmpty
                  emptyText={localize.emptyVideos}
                  searchEmptyText={localize.emptyVideosSearchResult}
                  isSearching={isSearching}
                />
              ) : null}
            </>
          )
        case 'videos':
          return isTabletDevice ? (
            <div
              className={`videos-screen__grid-row${row.first === 0 ? ' videos-screen__grid-row--first' : ''}`}
              style={{ '--videos-columns': columns } as CSSProperties}
            >
              {row.items.map((item) => (
                <div key={item.id} className="videos-screen__grid-cell">
                  {card(item)}
                </div>
              ))}
            </div>
          ) : (
            <div className={`videos-screen__card${row.first === 0 ? ' videos-screen__card--first' : ''}`}>
              {row.items.map(card)}
            </div>
          )
        case 'end':
          if (viewModel.hasMorePages) return isTabletDevice ? null : <ZelvoLoader />
          return viewModel.items.length > 0 ? (
            <ZelvoListEndMessage text={localize.videosListEndMessage} />
          ) : null
      }
    },
    [
      isTabletDevice,
      columns,
      searchText,
      downloaded,
      isSearchBarVisible,
      showLoginDialog,
      isSearching,
      localize,
      viewModel.items.length,
      viewModel.hasMorePages,
    ],
  )

  return (
    <div
      ref={scroller}
      className="videos-screen__scroll"
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      onScrollEnd={onScrollEnd}
    >
      <VirtualRows
        virtualizer={virtualizer}
        rows={rows}
        className="videos-screen__rows"
        rowClassName={rowClassName}
        renderRow={renderRow}
      />
    </div>
  )
}
