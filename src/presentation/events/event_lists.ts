import type { EventItemViewModel } from '#/presentation/events/view_models/event_item_view_model'
import type { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'

/** The list endpoint sends at most this many videos per event, so a full strip may have more. */
export const listedVideosCap = 5

/** How close to the end of the past events a shown row asks for the next page. */
const pagingLead = 5

/** The carousel's pages: the running events, then the upcoming ones, each event once. */
export function carouselItems(
  running: readonly EventItemViewModel[],
  upcoming: readonly EventItemViewModel[],
): EventItemViewModel[] {
  const seen = new Set<string>()
  return [...running, ...upcoming].filter((event) => !seen.has(event.id) && seen.add(event.id))
}

/** Past events without videos take no room in the list. */
export function listedPastEvents(model: EventsScreenViewModel): EventItemViewModel[] {
  return model.pastEvents.eventItems.filter((event) => event.eventVideos.length > 0)
}

/**
 * A shown row within the last five asks for the next page while there is one. Any row of that
 * range counts, so a short page or rows skipped by a fast scroll still reach the next page.
 */
export function shouldLoadMore(rowIndex: number, rowCount: number, model: EventsScreenViewModel): boolean {
  return rowIndex >= rowCount - pagingLead && model.hasMorePastEvents
}

/** An event that lists as many videos as the list sends may have more: its strip ends in "See all". */
export const showsSeeAll = (event: EventItemViewModel): boolean =>
  event.eventVideos.length === listedVideosCap

/** The section titles show once any of the three lists counts an event. */
export const showsEventTitles = (model: EventsScreenViewModel): boolean =>
  [model.currentEvents, model.upcomingEvents, model.pastEvents].some((list) => list.totalItems !== 0)
