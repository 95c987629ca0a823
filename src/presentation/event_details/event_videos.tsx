import { type CSSProperties, useRef } from 'react'
import { VideoCard } from '#/presentation/common/components/video_card/video_card'
import { scrollParentOf, useOffsetInScrollParent } from '#/presentation/common/helpers/scroll_parent'
import { useListVirtualizer } from '#/presentation/common/list_tab/use_list_virtualizer'
import type { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'
import { useViewContext } from '#/uikit/view_context/view_context'

// The grid of a tablet: cells of at least 280 px, 12 px apart and from the edges.
const minCellWidth = 280
const gap = 12

/** How many cells of at least 280 px fit the width. */
export function eventVideoColumns(width: number): number {
  return Math.max(1, Math.floor((width - 2 * gap + gap) / (minCellWidth + gap)))
}

/**
 * The videos of a past event, below its banner in the page's scroll: only the rows near the view
 * are in the page, a list on phones and a grid on tablets.
 */
export function EventVideos({ videos }: { videos: readonly EventVideoViewModel[] }) {
  const { isTabletDevice, width } = useViewContext()
  const columns = isTabletDevice ? eventVideoColumns(width) : 1
  const rows: (readonly EventVideoViewModel[])[] = []
  for (let first = 0; first < videos.length; first += columns) rows.push(videos.slice(first, first + columns))
  const listRef = useRef<HTMLDivElement>(null)
  const scrollMargin = useOffsetInScrollParent(listRef)
  const virtualizer = useListVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollParentOf(listRef.current),
    estimateSize: () => 300,
    getItemKey: (index) => rows[index]?.map((video) => video.id).join(' ') ?? index,
    overscan: 2,
    scrollMargin,
  })
  return (
    <div
      ref={listRef}
      className="zelvo-event-details__videos"
      style={{ height: virtualizer.getTotalSize(), '--event-video-columns': columns } as CSSProperties}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="zelvo-event-details__video-row"
          style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
        >
          {rows[item.index]?.map((video) => (
            <div key={video.id}>
              <VideoCard
                id={video.id}
                title={video.title}
                organisation={video.organisation}
                publicationDate={video.publicationDate}
                duration={video.mediaDuration}
                author={video.author ?? ''}
                imageUrl={video.thumbnail ?? ''}
                searchText=""
                isDownloaded={false}
                isFromMyLibrary={false}
                isDownloading={false}
                compactInfo={false}
                cardRadius={5}
                imageRadius={5}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}
