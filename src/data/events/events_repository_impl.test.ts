/*
 * Runs the events repository with its real data source and API service against a content server.
 * The tests cover the parameters sent for the past, current and upcoming lists, paging, the
 * client-side sort of upcoming events, text search and server failures. Most read through the
 * repository first and then look at the last request the server recorded.
 */
import { describe, expect, it } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, serverFailureCases, successOf } from '#/data/testing/server_failures'
import type { Events } from '#/domain/events/entity/events'
import { EventsApiService } from './events_api_service'
import { EventsRepositoryImpl } from './events_repository_impl'
import { RemoteEventsDataSource } from './remote_events_data_source'

const server = withContentServer()

/**
 * Made on demand, so the server's client and request manager are looked up during a test.
 */
const repository = () =>
  new EventsRepositoryImpl(
    new RemoteEventsDataSource(EventsApiService.create(server.client), server.requestManager),
  )

const ids = (events: Events) => events.eventItems.map((event) => event.id)

/**
 * Reads the most recent request under the events path, so it must be awaited after the read it is
 * meant to check.
 */
const lastQuery = async () => queryPairs(await server.lastRequest('/api/series/'))

describe('EventsRepositoryImpl against the development server', () => {
  it.each([
    {
      list: 'upcoming',
      // Upcoming and current events take no page argument and ask for page 0 themselves.
      read: () => repository().getUpcomingEvents('en', 'OR', 'score'),
      query: [
        ['page', '0'],
        ['language', 'en'],
        ['query_operator', 'OR'],
        ['sort_by', 'score'],
        ['date_selector', 'future'],
        ['reverse', 'true'],
      ],
    },
    {
      list: 'current',
      read: () => repository().getCurrentEvents('de', 'AND', 'publication_date'),
      query: [
        ['page', '0'],
        ['language', 'de'],
        ['query_operator', 'AND'],
        ['sort_by', 'publication_date'],
        ['date_selector', 'current'],
        ['reverse', 'true'],
      ],
    },
    {
      list: 'past',
      // The past list alone takes a page from its caller, and it alone is sent with reverse false.
      read: () => repository().getPastEvents('fr', 2, 'AND', 'publication_date'),
      query: [
        ['page', '2'],
        ['language', 'fr'],
        ['query_operator', 'AND'],
        ['sort_by', 'publication_date'],
        ['date_selector', 'past'],
        ['reverse', 'false'],
      ],
    },
  ])('asks for the $list list with its page and direction', async ({ read, query }) => {
    successOf(await read())
    // Compares the pairs in order, so a query key sent without a search text would fail here as
    // well.
    expect(await lastQuery()).toEqual(query)
    expect((await server.lastRequest('/api/series/')).headers.accept).toBe('application/json')
  })

  it('pages through the past events', async () => {
    const first = successOf(await repository().getPastEvents('en', 0, 'AND', 'publication_date'))
    const second = successOf(await repository().getPastEvents('en', 1, 'AND', 'publication_date'))
    // With 8 events to a page, 22 events fill two pages and leave 6 for the third, which gives 3
    // pages.
    expect(first.totalItems).toBe(22)
    expect(first.totalPages).toBe(3)
    expect(ids(first)).toHaveLength(8)
    expect(ids(second)).toHaveLength(8)
    // No event of the first page may turn up again on the second.
    expect(ids(second).filter((id) => ids(first).includes(id))).toEqual([])
  })

  it('re-sorts the upcoming events by start date text when sorted by date, an empty start first', async () => {
    const byScore = successOf(await repository().getUpcomingEvents('en', 'AND', 'score'))
    const byDate = successOf(await repository().getUpcomingEvents('en', 'AND', 'publication_date'))

    // The server sends them by its own order: the re-sort must be the client's.
    expect(ids(byScore)).toEqual(['ec-03', 'ef-01', 'ef-02', 'ef-03'])
    // ef-03 moves from last to first because '' sorts before any other text.
    expect(ids(byDate)).toEqual(['ef-03', 'ec-03', 'ef-02', 'ef-01'])
    // The sort reorders the entries but leaves the page's counts as the server sent them.
    expect([byDate.totalItems, byDate.totalPages]).toEqual([byScore.totalItems, byScore.totalPages])
  })

  it('reads a video without an organisation as one of ULVO_VARO, and the dates as sent', async () => {
    const first = successOf(await repository().getPastEvents('en', 0, 'AND', 'publication_date'))
    const second = successOf(await repository().getPastEvents('en', 1, 'AND', 'publication_date'))
    const ep07 = first.eventItems.find((event) => event.id === 'ep-07')
    const ep12 = second.eventItems.find((event) => event.id === 'ep-12')
    expect(ep12?.eventVideos[0]?.organisation).toBe('ULVO_VARO')
    // Dates that no calendar could parse come through as plain text.
    expect([ep07?.startDate, ep07?.endDate]).toEqual(['soon', 'later'])
    const current = successOf(await repository().getCurrentEvents('en', 'AND', 'publication_date'))
    expect(current.currentDate).toMatch(/^\d{4}-\d\d-\d\dT/)
  })

  // The rows with 'jazz nothing' differ in operator: AND needs both words and finds 0 events, OR
  // is content with one and finds 3.
  it.each([
    { operator: 'AND', query: 'jazz session', sortBy: 'publication_date', found: 3 },
    { operator: 'OR', query: 'jazz zz', sortBy: 'score', found: 3 },
    { operator: 'AND', query: 'jazz nothing', sortBy: 'score', found: 0 },
    { operator: 'OR', query: 'jazz nothing', sortBy: 'publication_date', found: 3 },
  ])(
    'searches the past events with $operator, sorted by $sortBy',
    async ({ operator, query, sortBy, found }) => {
      const events = successOf(await repository().getPastEvents('en', 0, operator, sortBy, { query }))
      expect(events.totalItems).toBe(found)
      // The text is compared after decoding, so the space in it must arrive intact.
      expect(await lastQuery()).toContainEqual(['query', query])
      expect(await lastQuery()).toContainEqual(['query_operator', operator])
    },
  )

  it('sends no query for an empty search text', async () => {
    successOf(await repository().getCurrentEvents('en', 'AND', 'publication_date', { query: '' }))
    // The key itself must be missing; sending it with an empty value would fail this check.
    expect((await lastQuery()).map(([key]) => key)).not.toContain('query')
  })

  // The upcoming list stands in for the others, as all three share one guarded request path.
  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    await expectServerFailure(server, '/api/series', row, () =>
      repository().getUpcomingEvents('en', 'AND', 'publication_date'),
    )
  })
})
