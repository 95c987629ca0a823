/*
 * Draws the past events as a virtualised list inside a scrolling element that it does not own. The
 * view model is filtered into rows, the virtualizer picks those near the viewport, and the index
 * of the last one drives an effect that asks the owner for the next page and queues pictures for
 * caching. One extra row after the events holds a loader or the end message. Taps inside a row
 * lead to the event's page or a video's page.
 */
import { memo, useEffect, useMemo, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingAddCachingImagesEvent } from '#/presentation/common/blocs/caching/caching_event'
import { EventImage } from '#/presentation/common/components/events/event_image'
import { EventsIcons } from '#/presentation/common/components/events/events_icons'
import { VideoCardSmall } from '#/presentation/common/components/video_card/video_card'
import { EventExtensions } from '#/presentation/common/helpers/caching_images_extensions'
import { scrollParentOf, useOffsetInScrollParent } from '#/presentation/common/helpers/scroll_parent'
import { useShown } from '#/presentation/common/helpers/shown_scope'
import { useListVirtualizer } from '#/presentation/common/list_tab/use_list_virtualizer'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { listedPastEvents, shouldLoadMore, showsSeeAll } from '#/presentation/events/event_lists'
import { openEvent, openVideo } from '#/presentation/events/event_navigation'
import type { EventItemViewModel } from '#/presentation/events/view_models/event_item_view_model'
import type { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoWordSearch } from '#/uikit/components/app_bar/zelvo_word_search'
import { ZelvoEmpty } from '#/uikit/components/zelvo_empty'
import { ZelvoIcon } from '#/uikit/components/zelvo_icon'
import { ZelvoListEndMessage } from '#/uikit/components/zelvo_list_end_message'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import '#/presentation/events/events.css'

export interface PastEventContentProps {
  viewModel: EventsScreenViewModel
  searchText: string
  /**
   * A dependency of the paging effect: a new function runs that effect again, which asks again if
   * the end of the list is still in reach.
   */
  onLoadMore: () => void
}

/**
 * The past events, each with the strip of its videos. Only the rows near the viewport are in the
 * page; a shown row within the last five asks for the next page while there is one.
 */
export function PastEventContent({ viewModel, searchText, onLoadMore }: PastEventContentProps) {
  const { localize, isTabletDevice } = useViewContext()
  // Events without videos are dropped here, so rows can be shorter than
  // viewModel.pastEvents.eventItems. The indexes below count in this filtered list.
  const rows = useMemo(() => listedPastEvents(viewModel), [viewModel])
  const listRef = useRef<HTMLDivElement>(null)
  // The list starts below the login strip and the carousel.
  const scrollMargin = useOffsetInScrollParent(listRef)
  // The count is one more than the rows: with 20 events, index 20 has no event and becomes the
  // closing row.
  const virtualizer = useListVirtualizer({
    count: rows.length + 1,
    // The scroller is an ancestor, so it is looked up from the mounted list element each time it
    // is needed.
    getScrollElement: () => scrollParentOf(listRef.current),
    // A first guess in pixels, used until measureElement has reported the row's real height.
    estimateSize: () => (isTabletDevice ? 330 : 240),
    // Keys by event id keep a measured height with its event when the list changes. The closing
    // row has no id and takes 'end'.
    getItemKey: (index) => rows[index]?.id ?? 'end',
    overscan: 3,
    scrollMargin,
  })
  const items = virtualizer.getVirtualItems()
  // Counts the overscan rows and the closing row too, so it can be ahead of what is visible. It is
  // -1 when no row is drawn.
  const lastShown = items.at(-1)?.index ?? -1
  const caching = useBloc(CachingBloc)
  // A hidden tab draws its first rows ahead of a tap, but asks for no further page.
  const shown = useShown()
  useEffect(() => {
    // With 20 rows this passes from index 15 on, the closing row at 20 included. If no listed
    // event has videos, rows is empty and the closing row at index 0 still passes, as 0 >= -5, so
    // such a page does not stop the paging.
    if (!shown || lastShown < 0 || !shouldLoadMore(lastShown, rows.length, viewModel)) return
    onLoadMore()
    // The pictures of what is listed so far are fetched for offline use while the next page loads.
    caching.add(
      new CachingAddCachingImagesEvent({
        isLargeImage: true,
        cachingImages: EventExtensions.getCachingUpcomingEvents(viewModel),
      }),
    )
    // isLargeImage holds for a whole request, so the past events' pictures need one of their own.
    caching.add(
      new CachingAddCachingImagesEvent({
        isLargeImage: false,
        cachingImages: EventExtensions.getCachingPastEvents(viewModel),
      }),
    )
  }, [shown, lastShown, rows.length, viewModel, onLoadMore, caching])

  // Tests the unfiltered list: when there are events but none has videos, the list is still drawn,
  // with just its closing row. The return stands below the hooks because React needs the same
  // hooks called on every render.
  if (viewModel.pastEvents.eventItems.length === 0) {
    return (
      <div className="zelvo-past-events__empty">
        <ZelvoEmpty
          emptyText={localize.emptyEvents}
          searchEmptyText={localize.emptyEventsSearchResult}
          isSearching={searchText !== ''}
        />
      </div>
    )
  }

  // The list reserves the height of all rows, while the drawn ones are placed by transform. A
  // row's start is counted from the top of the scroller, so the margin comes off: a start of 900
  // with a margin of 600 puts the row at 300px inside the list.
  return (
    <div ref={listRef} className="zelvo-past-events" style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        // Undefined for the closing row, whose index equals rows.length.
        const event = rows[item.index]
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="zelvo-past-events__row"
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            {event ? (
              <PastEventsSection event={event} searchText={searchText} />
            ) : viewModel.hasMorePastEvents ? (
              <ZelvoLoader />
            ) : (
              <ZelvoListEndMessage text={localize.eventsListEndMessage} />
            )}
          </div>
        )
      })}
    </div>
  )
}

/**
 * One past event: a strip of its picture, its videos and "See all", then its title. Memoised: the
 * list renders on every scroll frame, a section only when its event or the search changes.
 */
const PastEventsSection = memo(function PastEventsSection({
  event,
  searchText,
}: {
  /**
   * Compared by reference, so the memo helps only while the view model keeps the same object for
   * an unchanged event.
   */
  event: EventItemViewModel
  searchText: string
}) {
  const router = useRouter()
  const miniPlayer = useBloc(MiniPlayerBloc)
  const { localize } = useViewContext()
  // The picture and the title open the event through the tap guard. "See all" passes false as the
  // last argument and opens it directly.
  return (
    <article className="zelvo-past-event" aria-label={event.title}>
      <ul className="zelvo-past-event__strip">
        <li>
          <button
            type="button"
            className="zelvo-past-event__picture"
            aria-label={event.title}
            onClick={() => openEvent(router, event.id, false)}
          >
            <EventImage id={event.id} imageUrl={event.thumbnail} width={400} />
          </button>
        </li>
        {event.eventVideos.map((video) => (
          <li key={video.id}>
            <VideoCardSmall
              imageId={video.id}
              title={video.title}
              imageUrl={video.thumbnail ?? ''}
              author={video.author ?? ''}
              duration={video.mediaDuration}
              publicationDate={video.publicationDate}
              onTap={() => openVideo(router, miniPlayer, video)}
            />
          </li>
        ))}
        {showsSeeAll(event) ? (
          <li>
            <button
              type="button"
              className="zelvo-past-event__see-all"
              onClick={() => openEvent(router, event.id, false, false)}
            >
              {localize.seeAllButtonText}
              <ZelvoIcon icon={EventsIcons.arrowForward} size={20} mirrored />
            </button>
          </li>
        ) : null}
      </ul>
      <button
        type="button"
        className="zelvo-past-event__title"
        onClick={() => openEvent(router, event.id, false)}
      >
        <ZelvoWordSearch text={event.title} searchText={searchText} fontSize="body-small" maxLines={1} />
      </button>
    </article>
  )
})
