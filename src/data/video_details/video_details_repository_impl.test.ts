/*
 * Runs the repository, data source and API service together against a development server, then
 * checks both the answers and the requests that the server recorded. Some cases also take a video
 * through the downloads database to show what survives storage. Videos such as v07, v12 and v15
 * are picked for one property each, so changing the server's data can break these cases.
 */
import { describe, expect, it } from 'vitest'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedVideosDbService } from '#/data/downloads/downloaded_videos_db_service'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, failureOf, serverFailureCases, successOf } from '#/data/testing/server_failures'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import { VideoDetailsDto } from './dto/video_details_dto'
import { VideoDetailsApiService } from './video_details_api_service'
import { VideoDetailsRemoteDataSource } from './video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from './video_details_repository_impl'

/**
 * Shared by all cases below; onlyRequest relies on requests of an earlier case not being counted
 * in the next one.
 */
const server = withContentServer()

/**
 * Built anew on each call, so the client and the request manager are read from the server while a
 * case runs and not while the module loads.
 */
const repository = () =>
  new VideoDetailsRepositoryImpl(
    new VideoDetailsRemoteDataSource(VideoDetailsApiService.create(server.client), server.requestManager),
  )

/**
 * Returns the single request under the prefix, and fails when the repository sent none or repeated
 * it.
 */
async function onlyRequest(prefix: string) {
  const requests = await server.requests(prefix)
  expect(requests).toHaveLength(1)
  expect(requests[0]?.headers.accept).toBe('application/json')
  // The length check above has already failed the case if the list is empty, so the non-null
  // assertion holds.
  return requests[0]!
}

/** Stores the video as a download does and reads it back from the database. */
async function storedAndReadBack(video: VideoDetails): Promise<VideoDetails> {
  // Each call opens its own test database, and the finally block closes it even when storing or
  // decoding throws.
  const database = await openTestDatabase()
  try {
    const store = new DownloadedVideosDbService(database)
    const dto = VideoDetailsDto.fromEntity(video)
    // The record's columns lack the subtitles and the user, so they are added here: no subtitles,
    // and an empty user id.
    await store.storeVideo({
      video: { ...dto.toDBJson(), subtitles: '[]', userId: '' },
      versions: (dto.versions ?? []).map((version) => version.toDBJson()),
    })
    const row = (await store.getVideoOfUser(video.id, undefined))!
    // The column versionsIds is not written by toDBJson; it comes from the store and leads from
    // the video's row to its versions.
    const versions = (await store.getAllVideoVersionsByIds(String(row.versionsIds), '')) ?? []
    // No file list is passed, so the entity that comes back has no filesInfo.
    return VideoDetailsDto.fromDBJson(
      row,
      undefined,
      versions.map((version) => VersionsDto.fromDBJson(version)),
    ).toEntity()
  } finally {
    await database.close()
  }
}

describe('video details against the development server', () => {
  it('asks for the organisation and then the id in the path', async () => {
    const video = successOf(await repository().getVideoDetails('ULVO_KESTO', 'v01'))

    expect(video.id).toBe('v01')
    expect(video.series).toBe('ep-01')
    expect(video.versions?.map((version) => version.language)).toEqual(['en', 'de'])
    const request = await onlyRequest('/api/articles/')
    // Organisation and id are both strings, so swapping them would compile; only the path shows
    // their order.
    expect(request.path).toBe('/api/articles/ULVO_KESTO/v01')
    expect(queryPairs(request)).toEqual([])
  })

  it('keeps an id with a slash and a question mark one encoded segment', async () => {
    // An unencoded slash would start another segment and an unencoded question mark would start
    // the query. The 404 is expected, as the server has no video with that id.
    expect(failureOf(await repository().getVideoDetails('ULVO_VARO', 'v01/x?y')).message).toMatch(
      /^404 on GET /,
    )
    expect((await onlyRequest('/api/articles/')).path).toBe('/api/articles/ULVO_VARO/v01%2Fx%3Fy')
  })

  it('sends nothing for an organisation that would leave the path', async () => {
    // Sent as it is, '/articles/../v01' would resolve to '/v01'. The segment is refused before
    // sending, and guardApiCall turns the throw into this failure.
    expect(failureOf(await repository().getVideoDetails('..', 'v01')).reason).toBe(FailureReasons.unknown)
    // The prefix covers all the API paths used here, so an empty list shows that no request went
    // out at all.
    expect(await server.requests('/api/')).toEqual([])
  })

  it('answers accessRestricted with the server text for a members-only video, and the video for a member', async () => {
    expect(failureOf(await repository().getVideoDetails('ULVO_VARO', 'v07'))).toEqual({
      reason: FailureReasons.accessRestricted,
      message: 'Access restricted',
    })
    // The same video is asked for again, so the login is the only thing that changed between
    // failure and success.
    await server.logInAs('member')
    expect(successOf(await repository().getVideoDetails('ULVO_VARO', 'v07')).id).toBe('v07')
  })

  it('keeps a video without metadata without it through a download and back', async () => {
    const video = successOf(await repository().getVideoDetails('ULVO_VARO', 'v12'))
    expect(video.metaData).toBeUndefined()
    // This is the four-letter text, not SQL null; the read below must turn it back into undefined.
    expect(VideoDetailsDto.fromEntity(video).toDBJson().metadata).toBe('null')

    const stored = await storedAndReadBack(video)

    expect(stored.metaData).toBeUndefined()
    // Access groups, favorites and series are compared with fixed empty values and not with the
    // video, because the row does not keep them.
    expect(stored.accessGroups).toEqual([])
    expect([stored.favorites, stored.series]).toEqual(['', ''])
    expect(stored.categories).toEqual(video.categories)
    // The dates are separate objects after the round trip, so they are compared by value; a
    // missing stored date gives undefined and fails the check.
    expect(stored.publicationDate?.equals(video.publicationDate)).toBe(true)
    expect(stored.versions?.length).toBe(video.versions?.length)
  })

  it('keeps categories and tags holding ", " through a download and back', async () => {
    const video = successOf(await repository().getVideoDetails('ULVO_VARO', 'v15'))
    const stored = await storedAndReadBack(video)
    // Joined by ", " and split again, this single category would come back as "Radio" and "TV".
    expect(stored.categories).toEqual(['Radio, TV'])
    expect(stored.tags).toEqual(['5G, broadcast'])
  })

  // Each shared failure case is run through the details request, so a case added to that list is
  // covered here too.
  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    await expectServerFailure(server, '/api/articles/', row, () =>
      repository().getVideoDetails('ULVO_VARO', 'v01'),
    )
  })
})

describe('series playlist against the development server', () => {
  it('asks for the series by id with the language, and reads its videos in order', async () => {
    // The repository takes the id first, while the data source takes the language first; the path
    // and the query below would show a mix-up.
    const playlist = successOf(await repository().getEventPlaylist('ep-01', 'de'))

    expect(playlist.id).toBe('ep-01')
    expect(typeof playlist.thumbnail).toBe('string')
    expect(playlist.items.map((item) => item.id)).toEqual(['v01', 'v02', 'v05'])
    const request = await onlyRequest('/api/series/')
    expect(request.path).toBe('/api/series/ep-01')
    expect(queryPairs(request)).toEqual([['language', 'de']])
  })

  it('answers accessRestricted for a members-only series', async () => {
    expect(failureOf(await repository().getEventPlaylist('ep-10', 'en')).reason).toBe(
      FailureReasons.accessRestricted,
    )
  })
})

describe('recommendations against the development server', () => {
  it('asks with the given id and language and the fixed parameters, in order', async () => {
    // The id is sent as given, and the ten items match the size that the service asks for.
    const items = successOf(await repository().getRecommendedVideos('d1', 'de'))

    expect(items).toHaveLength(10)
    expect(items.map((item) => item.id)).toContain('v01')
    // Comparing a list of pairs checks the order as well as the values; the number and the
    // booleans arrive as text.
    expect(queryPairs(await onlyRequest('/api/recommendations/'))).toEqual([
      ['id', 'd1'],
      ['language', 'de'],
      ['size', '10'],
      ['item_types', 'news,publication'],
      ['has_video', 'true'],
      ['reorder', 'true'],
    ])
  })

  it.each([
    { recommendations: 'empty', count: 0 },
    { recommendations: 'withNulls', count: 10 },
  ])('reads the $recommendations answer as $count videos', async ({ recommendations, count }) => {
    await server.setSwitches({ recommendations })
    // An answer without videos has to be a success holding an empty list, not a failure.
    expect(successOf(await repository().getRecommendedVideos('', 'en'))).toHaveLength(count)
  })

  it('answers unknown when the recommendations fail', async () => {
    await server.setSwitches({ recommendations: 'error' })
    // The message carries the status and the method, so it shows that the failure came from the
    // server's answer.
    expect(failureOf(await repository().getRecommendedVideos('', 'en')).message).toMatch(/^500 on GET /)
  })
})
