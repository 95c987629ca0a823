/*
 * Checks the pure list rules behind the events tab on small view models built by the helpers
 * below: merging for the carousel, the row that asks for the next page, the "See all" limit and
 * the filtering of past events. The tables take values on both sides of each limit. No component
 * or bloc takes part.
 */
import { describe, expect, it } from 'vitest'
import { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { carouselItems, listedPastEvents, shouldLoadMore, showsEventTitles, showsSeeAll } from './event_lists'
import { EventItemViewModel } from './view_models/event_item_view_model'
import { EventsScreenViewModel } from './view_models/events_screen_view_model'
import { EventsViewModel } from './view_models/events_view_model'

const video = (id: string) => new EventVideoViewModel({ id, title: id, organisation: 'ULVO_VARO' })
/**
 * Has one video by default, since listedPastEvents drops events without any. Video ids are built
 * from the event's id, such as e-v0 and e-v1.
 */
const event = (id: string, videos = 1) =>
  new EventItemViewModel({
    id,
    description: '',
    thumbnail: '',
    title: id,
    startDate: '',
    endDate: '',
    eventVideos: Array.from({ length: videos }, (_, index) => video(`${id}-v${index}`)),
  })
/**
 * Only the paging cases set totalPages; the other lists have a single page.
 */
const list = (items: EventItemViewModel[], totalPages = 1, totalItems = items.length) =>
  new EventsViewModel({ totalItems, totalPages, eventItems: items })
/**
 * Pages count from zero: with 3 pages, page 2 is the last one.
 */
const model = (past: EventsViewModel, page = 0, others = EventsViewModel.empty) =>
  new EventsScreenViewModel({
    currentEvents: others,
    upcomingEvents: others,
    pastEvents: past,
    filter: FilterViewModel.defaultFilter,
    isAuthenticated: false,
    page,
    isSearchStarted: false,
  })

describe('event lists', () => {
  it('shows running then upcoming events in the carousel, an event in both lists once', () => {
    const running = [event('a'), event('b'), event('c')]
    // 'c' is in both lists. It keeps its place among the running events, so six entries give five
    // pages.
    const upcoming = [event('c'), event('d'), event('e')]
    expect(carouselItems(running, upcoming).map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  // With 20 rows the limit is 20 - 5 = 15, so rows 14 and 15 test both sides of it. With 3 rows it
  // is -2, and row 0 already passes. In the last two cases the row is in range and the missing
  // next page alone makes the answer false.
  it.each([
    {
      case: 'a row within the last five of 20, more pages',
      row: 15,
      rows: 20,
      page: 0,
      pages: 3,
      load: true,
    },
    { case: 'a row before the last five', row: 14, rows: 20, page: 0, pages: 3, load: false },
    { case: 'the last row, skipped to by a fast scroll', row: 19, rows: 20, page: 0, pages: 3, load: true },
    { case: 'a short first page', row: 0, rows: 3, page: 0, pages: 3, load: true },
    { case: 'the last page loaded', row: 19, rows: 20, page: 2, pages: 3, load: false },
    { case: 'no pages at all', row: 0, rows: 0, page: 0, pages: 0, load: false },
  ])('asks for the next page after $case: $load', ({ row, rows, page, pages, load }) => {
    const past = list(
      Array.from({ length: rows }, (_, index) => event(`p${index}`)),
      pages,
    )
    expect(shouldLoadMore(row, rows, model(past, page))).toBe(load)
  })

  // The rule is equality with the cap of 5, so 6 gives false just as 4 does.
  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('an event with %i videos ends its strip with "See all": %s', (videos, seeAll) => {
    expect(showsSeeAll(event('e', videos))).toBe(seeAll)
  })

  it('leaves out past events without videos, and shows the titles only when some list counts events', () => {
    const past = list([event('a', 0), event('b', 2)])
    expect(listedPastEvents(model(past)).map((item) => item.id)).toEqual(['b'])
    // The other two lists are empty here: one list that counts events is enough.
    expect(showsEventTitles(model(past))).toBe(true)
    expect(showsEventTitles(model(EventsViewModel.empty))).toBe(false)
  })
})
