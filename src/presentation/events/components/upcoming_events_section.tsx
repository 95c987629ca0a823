/*
 * Shows running and upcoming events as one looping carousel with a dot for each page. Embla owns
 * the position: the timer, the arrow keys and the dots only tell it where to go. Its select event
 * is the way back, moving the highlighted dot and reporting the index to the parent. The parent's
 * index is read once, on mounting, so afterwards the position flows outward only.
 */
import useEmblaCarousel from 'embla-carousel-react'
import { type KeyboardEvent, useEffect, useMemo, useState } from 'react'
import { EventImage } from '#/presentation/common/components/events/event_image'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { carouselItems } from '#/presentation/events/event_lists'
import { openEvent } from '#/presentation/events/event_navigation'
import type { EventItemViewModel } from '#/presentation/events/view_models/event_item_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import '#/presentation/events/events.css'

/**
 * A tick that falls while the carousel is held is skipped, and the next one comes a full interval
 * later.
 */
const autoplayMs = 5000
/** Embla's scroll duration (its own unit) that takes about 800 ms from one page to the next. */
const pageTurnDuration = 40

export interface UpcomingEventsSectionProps {
  runningEvents: readonly EventItemViewModel[]
  upcomingEvents: readonly EventItemViewModel[]
  /**
   * Sets the first page only; a later change of this prop does not move the carousel.
   */
  index: number
  /**
   * Should keep its identity between renders: the effect below depends on it, and a new function
   * clears the timer and starts the five seconds over.
   */
  onIndexChanged: (index: number) => void
}

/**
 * The carousel of running and upcoming events: it wraps around, follows the reading direction,
 * turns a page every 5 seconds unless a finger or pointer holds it, and answers the arrow keys.
 */
export function UpcomingEventsSection({
  runningEvents,
  upcomingEvents,
  index,
  onIndexChanged,
}: UpcomingEventsSectionProps) {
  const { localize, direction, isTabletDevice, isHorizontalTablet } = useViewContext()
  // An event found in both lists appears once, which also keeps the ids usable as React keys for
  // slides and dots.
  const items = useMemo(() => carouselItems(runningEvents, upcomingEvents), [runningEvents, upcomingEvents])
  // The first page is the one given when the section appeared; later it follows the carousel.
  const [startIndex] = useState(index)
  const [current, setCurrent] = useState(index)
  // startIndex has to stay constant here. The index prop changes with each page turn, and passing
  // it on would change the options and make Embla initialise again.
  const [viewportRef, embla] = useEmblaCarousel({
    loop: true,
    direction,
    startIndex,
    duration: pageTurnDuration,
  })

  useEffect(() => {
    // Embla is undefined until the viewport element is mounted. With no items no viewport is
    // drawn, so no timer starts either.
    if (!embla) return
    // Shared by the timer and the handlers of this effect run; nothing drawn depends on it, so it
    // needs no state.
    let held = false
    const timer = setInterval(() => {
      if (!held) embla.scrollNext()
    }, autoplayMs)
    const hold = () => {
      held = true
    }
    const release = () => {
      held = false
    }
    const select = () => {
      // The dots compare this snap index with an item's position and pass a position to scrollTo,
      // so the code counts on one snap per slide.
      const selected = embla.selectedScrollSnap()
      setCurrent(selected)
      onIndexChanged(selected)
    }
    embla.on('pointerDown', hold).on('pointerUp', release).on('select', select)
    // Handlers are removed by reference, so off needs the same functions that on was given. A
    // timer left running would add its page turns to those of the next run.
    return () => {
      clearInterval(timer)
      embla.off('pointerDown', hold).off('pointerUp', release).off('select', select)
    }
  }, [embla, onIndexChanged])

  // Reached, for example, when only past events are counted: the section titles then show and this
  // text fills the carousel's place.
  if (items.length === 0) {
    return <ZelvoText text={localize.noUpcomingEvents} type={TextStyleType.body} textAlign="center" />
  }

  const onKeyDown = (event: KeyboardEvent) => {
    // In right-to-left reading the next page lies to the left, so the left arrow goes forward.
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight'
    const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft'
    if (event.key === forward) embla?.scrollNext()
    else if (event.key === backward) embla?.scrollPrev()
    else return
    // Reached for the two arrow keys only; other keys return above and keep their browser action.
    event.preventDefault()
  }
  // Landscape wins when both flags are set. The word ends the viewport's class name.
  const fraction = isHorizontalTablet ? 'landscape' : isTabletDevice ? 'tablet' : 'phone'

  return (
    <section
      className="zelvo-upcoming"
      aria-roledescription="carousel"
      aria-label={localize.upcomingEventsTitle}
      onKeyDown={onKeyDown}
    >
      <div className={`zelvo-upcoming__viewport zelvo-upcoming__viewport--${fraction}`} ref={viewportRef}>
        <div className="zelvo-upcoming__track">
          {items.map((event, position) => (
            // biome-ignore lint/a11y/useSemanticElements: a carousel slide is a group, not a form's fieldset
            <div
              key={event.id}
              className="zelvo-upcoming__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${position + 1} / ${items.length}`}
            >
              <UpcomingEventCard event={event} />
            </div>
          ))}
        </div>
      </div>
      <div className="zelvo-upcoming__dots">
        {items.map((event, position) => (
          <button
            key={event.id}
            type="button"
            className={`zelvo-upcoming__dot${position === current ? ' zelvo-upcoming__dot--current' : ''}`}
            aria-label={`${position + 1} / ${items.length}`}
            aria-current={position === current}
            onClick={() => embla?.scrollTo(position)}
          />
        ))}
      </div>
    </section>
  )
}

/** One page of the carousel: the picture, the title on one line and the event's dates. */
function UpcomingEventCard({ event }: { event: EventItemViewModel }) {
  const router = useRouter()
  const { languageCode, isTabletDevice } = useViewContext()
  const dates = DateFormatter.upcomingEventTime(event.startDate, event.endDate, languageCode)
  return (
    <button type="button" className="zelvo-upcoming-card" onClick={() => openEvent(router, event.id, true)}>
      <span className="zelvo-upcoming-card__image">
        <EventImage
          id={event.id}
          imageUrl={event.thumbnail}
          width={isTabletDevice ? 1600 : 900}
          isLargeImage
        />
      </span>
      <span className="zelvo-upcoming-card__title" dir="auto">
        {event.title}
      </span>
      <span className="zelvo-upcoming-card__dates">{dates}</span>
    </button>
  )
}
