/*
 * Lays out the loaded tab and ties it to the element around it that scrolls. After mounting, that
 * element is found and put in the shared ref; the scroll listeners and pull to refresh work on
 * this ref and report to the parent through callbacks. The carousel's page is held here, above the
 * section that shows it. The carousel and the past events draw from the same view model.
 */
import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { EventsIcons } from '#/presentation/common/components/events/events_icons'
import { EventsTitle } from '#/presentation/common/components/events/events_title'
import { PullToRefreshIndicator } from '#/presentation/common/components/pull_to_refresh_indicator'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { usePullToRefresh } from '#/presentation/common/helpers/pull_to_refresh'
import { scrollParentOf } from '#/presentation/common/helpers/scroll_parent'
import { LoginPanel } from '#/presentation/common/login/login_panel'
import type { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'
import { useViewContext } from '#/uikit/view_context/view_context'
import { PastEventContent } from './components/past_event_content'
import { UpcomingEventsSection } from './components/upcoming_events_section'
import { showsEventTitles } from './event_lists'
import './events.css'

export interface EventsScreenLoadedContentProps {
  viewModel: EventsScreenViewModel
  isSearchVisible: boolean
  searchText: string
  /** Set to the element that scrolls the tab. */
  scrollRef: RefObject<HTMLElement | null>
  onRefresh: () => Promise<void>
  onLoadMore: () => void
  /** The tab scrolled to this offset. */
  onScroll: (offset: number) => void
  /** The tab pulled down beyond its top by this distance. */
  onPull: (distance: number) => void
  onScrollEnd: () => void
}

/** The loaded events tab: the login strip for guests, the carousel and the past events. */
export function EventsScreenLoadedContent({
  viewModel,
  isSearchVisible,
  searchText,
  scrollRef,
  onRefresh,
  onLoadMore,
  onScroll,
  onPull,
  onScrollEnd,
}: EventsScreenLoadedContentProps) {
  const { isTabletDevice } = useViewContext()
  // The carousel keeps its page while the loaded content stays; a reload starts it again.
  const [carouselIndex, setCarouselIndex] = useState(0)
  // Each page turn sets state and renders this component again. Without useCallback the carousel
  // would get a new function every time and restart its timer.
  const onIndexChanged = useCallback((index: number) => setCarouselIndex(index), [])
  const rootRef = useRef<HTMLDivElement>(null)
  // The page around the tab scrolls, so that the connectivity banner and the app bar stay on top.
  useLayoutEffect(() => {
    // React runs layout effects before ordinary effects, so the ref is set by the time the
    // listener effect below reads it.
    scrollRef.current = scrollParentOf(rootRef.current)
  }, [scrollRef])
  // An effect event calls the latest onScroll without being a dependency, so the listeners stay
  // attached when the parent passes new functions. Without a scroller the offset counts as 0.
  const scrolled = useEffectEvent(() => onScroll(scrollRef.current?.scrollTop ?? 0))
  const onStop = useEffectEvent(() => onScrollEnd())
  useEffect(() => {
    // Held in a constant so that the cleanup removes the listeners from the element they were
    // added to, even if the ref has changed since.
    const scroller = scrollRef.current
    if (!scroller) return
    const onScrolled = () => scrolled()
    const stopped = () => onStop()
    // A passive listener cannot cancel the scroll, so the browser need not wait for it.
    scroller.addEventListener('scroll', onScrolled, { passive: true })
    scroller.addEventListener('scrollend', stopped)
    return () => {
      scroller.removeEventListener('scroll', onScrolled)
      scroller.removeEventListener('scrollend', stopped)
    }
  }, [scrollRef])
  // The promise of onRefresh is dropped here, so the gesture's callback returns at once.
  const pull = usePullToRefresh(scrollRef, () => void onRefresh(), onPull)
  return (
    <div ref={rootRef} className="zelvo-events-list">
      <PullToRefreshIndicator pull={pull} />
      {!isTabletDevice && isSearchVisible ? <div className="zelvo-events-list__search-space" /> : null}
      {viewModel.isAuthenticated ? null : <LoginPanel screen={ScreenName.events} />}
      <UpcomingEventContent viewModel={viewModel} index={carouselIndex} onIndexChanged={onIndexChanged} />
      <PastEventContent viewModel={viewModel} searchText={searchText} onLoadMore={onLoadMore} />
    </div>
  )
}

/**
 * The carousel between the two section titles. The past events' title is drawn here as well, so
 * both titles appear and vanish together.
 */
function UpcomingEventContent({
  viewModel,
  index,
  onIndexChanged,
}: {
  viewModel: EventsScreenViewModel
  index: number
  onIndexChanged: (index: number) => void
}) {
  const { localize } = useViewContext()
  // Past events alone are enough to pass this test, and the carousel then shows its own text for
  // no events. When no list counts an event, the titles and the carousel are left out together.
  if (!showsEventTitles(viewModel)) return null
  return (
    <>
      <EventsTitle icon={EventsIcons.flightTakeoff} text={localize.upcomingEventsTitle} />
      <UpcomingEventsSection
        runningEvents={viewModel.currentEvents.eventItems}
        upcomingEvents={viewModel.upcomingEvents.eventItems}
        index={index}
        onIndexChanged={onIndexChanged}
      />
      <EventsTitle icon={EventsIcons.pastEvents} text={localize.pastEventsTitle} />
    </>
  )
}
