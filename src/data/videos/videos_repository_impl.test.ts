/*
 * Runs the video list's repository, data source and API service against a development server. The
 * cases check the parameters sent, paging, search and sorting, and the defaults for absent values.
 * Several of them collect a whole list through everyPage, because a single page would not show all
 * the matches.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, serverFailureCases, successOf } from '#/data/testing/server_failures'
import type { VideoItem } from '#/domain/videos/entity/video_item'
import { VideosApiService } from './videos_api_service'
import { VideosRemoteDataSource } from './videos_remote_data_source'
import { VideosRepositoryImpl } from './videos_repository_impl'

const server = withContentServer()

/**
 * Built on each call, so the server's client and request manager are read while a case runs.
 */
const repository = () =>
  new VideosRepositoryImpl(
    new VideosRemoteDataSource(VideosApiService.create(server.client), server.requestManager),
  )

const ids = (items: readonly VideoItem[]) => items.map((item) => item.id)

/** The items of every page of one list, in order. */
async function everyPage(operator: string, sortBy: string, query?: string): Promise<VideoItem[]> {
  const read = (page: number) => repository().getData('en', operator, sortBy, { page, query })
  // Pages count from 0, and the first one has to be read alone because it tells how many there
  // are.
  const first = successOf(await read(0))
  // With totalPages 3 this reads pages 1 and 2 at the same time; Promise.all keeps them in page
  // order. With 0 pages the length is -1, which Array.from treats as 0, so nothing more is read.
  const rest = await Promise.all(Array.from({ length: first.totalPages - 1 }, (_, index) => read(index + 1)))
  return [...first.items, ...rest.flatMap((page) => successOf(page).items)]
}

const lastQuery = async () => queryPairs(await server.lastRequest('/api/articles'))

describe('VideosRepositoryImpl against the development server', () => {
  it('asks for the first page, newest first, without a query', async () => {
    const videos = successOf(await repository().getData('en', 'AND', 'publication_date'))

    // The absent search text is left out altogether and not sent empty. "media" comes first
    // because it is already part of the path.
    expect(await lastQuery()).toEqual([
      ['media', 'video'],
      ['language', 'en'],
      ['query_operator', 'AND'],
      ['sort_by', 'publication_date'],
      ['page', '0'],
    ])
    expect((await server.lastRequest('/api/articles')).headers.accept).toBe('application/json')
    expect(videos.items).toHaveLength(10)
    // A page holds ten videos, so 25 matches would need 3 pages.
    expect(videos.totalPages).toBe(Math.ceil(videos.totalItems / 10))
    const dates = videos.items.map((item) => item.publicationDate.millisecondsSinceEpoch)
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and the check would always pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a))
  })

  it('asks for the next page of a search with the query last', async () => {
    // Wrapping the call in successOf makes the case fail if the request itself did, before its
    // parameters are compared.
    successOf(await repository().getData('fr', 'AND', 'publication_date', { page: 1, query: '5G' }))
    expect(await lastQuery()).toEqual([
      ['media', 'video'],
      ['language', 'fr'],
      ['query_operator', 'AND'],
      ['sort_by', 'publication_date'],
      ['page', '1'],
      ['query', '5G'],
    ])
  })

  it('finds with any word at least what it finds with all words, and sorts by score on request', async () => {
    const search = (operator: string, sortBy: string) => everyPage(operator, sortBy, 'broadcast archive')
    const all = await search('AND', 'publication_date')
    const any = await search('OR', 'publication_date')
    const anyByScore = await search('OR', 'score')

    // Without a match for all the words, the containment check below would hold for an empty list
    // and prove nothing.
    expect(all.length).toBeGreaterThan(0)
    expect(any.length).toBeGreaterThan(all.length)
    expect(ids(any)).toEqual(expect.arrayContaining(ids(all)))
    // Sets ignore order, so this shows that sorting by score finds the same videos; the next check
    // shows that it arranges them differently.
    expect(new Set(ids(anyByScore))).toEqual(new Set(ids(any)))
    expect(ids(anyByScore)).not.toEqual(ids(any))
  })

  it('reads missing dates, thumbnails and counters with their defaults and a real duration as an integer', async () => {
    // An undated video gets the time of its conversion, which must fall between the two times
    // taken around the reading.
    const before = DateTime.fromDate(new Date())
    const items = await everyPage('AND', 'score')
    const after = DateTime.fromDate(new Date())
    const v13 = items.find((item) => item.id === 'v13')
    const v14 = items.find((item) => item.id === 'v14')

    expect(v13?.longestMediaDuration).toBe(93)
    expect(v13?.expirationDate).toBe('never')
    // Should v14 be missing from the list, the 0 lies before the first time and fails the check.
    const dated = v14?.publicationDate.millisecondsSinceEpoch ?? 0
    expect(dated).toBeGreaterThanOrEqual(before.millisecondsSinceEpoch)
    expect(dated).toBeLessThanOrEqual(after.millisecondsSinceEpoch)
    expect(v14?.thumbnail.toFields()).toEqual({
      id: '',
      origin: '',
      url: '',
      rightsClearance: '',
      rightsLocked: false,
    })
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    // The call is passed as a function so that the helper can set up the failure before the
    // request is sent.
    await expectServerFailure(server, '/api/articles', row, () =>
      repository().getData('en', 'AND', 'publication_date'),
    )
  })
})
