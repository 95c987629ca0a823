/*
 * Runs the news repository, data source and API service against a content server, so both the
 * outgoing query and the decoded answer are checked. Small helpers build the repository, fetch a
 * first page and read back the last query the server received. The tests cover paging,
 * contributions, searching, sparse items and server failures.
 */
import { describe, expect, it } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, serverFailureCases, successOf } from '#/data/testing/server_failures'
import type { News } from '#/domain/news/entity/news'
import { NewsApiService } from './news_api_service'
import { newsOrganisations } from './news_page_call'
import { NewsRemoteDataSource } from './news_remote_data_source'
import { NewsRepositoryImpl } from './news_repository_impl'

const server = withContentServer()

/**
 * Built anew on each call, so no repository instance is carried from one request to the next.
 */
const repository = () =>
  new NewsRepositoryImpl(
    new NewsRemoteDataSource(NewsApiService.create(server.client), server.requestManager),
  )

const firstPage = (options?: { query?: string }) =>
  repository().getNewsData('news', false, 'en', 0, 'AND', 'publication_date', options)

/**
 * Ids keep the order of the list, so they serve for both membership and order checks.
 */
const ids = (news: News) => news.items.map((item) => item.id)

const lastQuery = async () => queryPairs(await server.lastRequest('/api/articles/'))

describe('NewsRepositoryImpl against the development server', () => {
  it('asks for the first page of all sources in the fixed order, without a query', async () => {
    const news = successOf(await firstPage())

    // The pairs are compared as an ordered list, so moving a parameter fails the test. The absent
    // query must give no pair at all, not an empty one.
    expect(await lastQuery()).toEqual([
      ['language', 'en'],
      ['page', '0'],
      ['category', 'news'],
      ['query_operator', 'AND'],
      ['sort_by', 'publication_date'],
      ['organisation', newsOrganisations],
      ['is_contribution', 'false'],
    ])
    expect((await server.lastRequest('/api/articles/')).headers.accept).toBe('application/json')
    expect(news.items).toHaveLength(10)
    // Pages hold ten items and a partly filled page counts as one: 14 items would make 2 pages.
    expect(news.totalPages).toBe(Math.ceil(news.totalItems / 10))
  })

  it('hands the next page on as the server sends it, its first entry repeating the last of the page before', async () => {
    const first = successOf(await firstPage())
    const second = successOf(
      await repository().getNewsData('news', false, 'en', 1, 'AND', 'publication_date'),
    )
    expect(await lastQuery()).toContainEqual(['page', '1'])
    // The overlap of one entry comes from the server and must reach the caller; the repository
    // does not remove it.
    expect(ids(second)[0]).toBe(ids(first).at(-1))
    // After skipping the repeated entry, the second page must share no id with the first.
    expect(
      ids(second)
        .slice(1)
        .filter((id) => ids(first).includes(id)),
    ).toEqual([])
  })

  it('asks for contributions only', async () => {
    const all = successOf(await firstPage())
    const news = successOf(await repository().getNewsData('news', true, 'en', 0, 'OR', 'score'))
    expect(ids(news)).toEqual(expect.arrayContaining(['n13', 'n14']))
    // Contributions must not show up among the first page of all sources.
    expect(ids(news).filter((id) => ids(all).includes(id))).toEqual([])
    expect(await lastQuery()).toContainEqual(['is_contribution', 'true'])
  })

  it.each([
    { operator: 'AND', sortBy: 'publication_date' },
    { operator: 'AND', sortBy: 'score' },
    { operator: 'OR', sortBy: 'publication_date' },
    { operator: 'OR', sortBy: 'score' },
  ])(
    'sends a search with $operator sorted by $sortBy, the query before the sources choice',
    async ({ operator, sortBy }) => {
      successOf(
        await repository().getNewsData('news', false, 'de', 0, operator, sortBy, { query: 'radio studio' }),
      )
      expect(await lastQuery()).toEqual([
        ['language', 'de'],
        ['page', '0'],
        ['category', 'news'],
        ['query_operator', operator],
        ['sort_by', sortBy],
        ['organisation', newsOrganisations],
        ['query', 'radio studio'],
        ['is_contribution', 'false'],
      ])
    },
  )

  it('finds more with any word than with all words, and orders by score on request', async () => {
    const search = (operator: string, sortBy: string) =>
      repository().getNewsData('news', false, 'en', 0, operator, sortBy, { query: 'radio studio' })
    const all = successOf(await search('AND', 'publication_date'))
    const any = successOf(await search('OR', 'publication_date'))
    const anyByScore = successOf(await search('OR', 'score'))

    expect(all.totalItems).toBeGreaterThan(0)
    // Items with both words also match a search for either word, so OR must find the AND matches
    // and, with this data, some more.
    expect(any.totalItems).toBeGreaterThan(all.totalItems)
    // Sorting must change the order without changing how many items match.
    expect(anyByScore.totalItems).toBe(any.totalItems)
    expect(ids(anyByScore)).not.toEqual(ids(any))
    // A missing date counts as 0, which places the item last when the newest come first.
    const dates = any.items.map((item) => item.publicationDate?.millisecondsSinceEpoch ?? 0)
    // The list is copied before sorting because sort works in place; without the copy it would be
    // compared with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a))
  })

  it('reads an item without metadata, versions or thumbnail with zero counters and nothing else', async () => {
    const news = successOf(await firstPage())
    const n04 = news.items.find((item) => item.id === 'n04')
    const n05 = news.items.find((item) => item.id === 'n05')
    expect(n04?.thumbnail).toBeUndefined()
    // The zeros are filled in when the item becomes an entity, while its versions stay undefined
    // rather than becoming an empty list.
    expect(n05?.metadata?.toFields()).toEqual({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 })
    expect(n05?.versions).toBeUndefined()
    expect(news.items.find((item) => item.id === 'n01')?.versions?.length).toBe(4)
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    // A function is passed rather than a started request, so the helper decides when the request
    // is sent.
    await expectServerFailure(server, '/api/articles/', row, () => firstPage())
  })
})
