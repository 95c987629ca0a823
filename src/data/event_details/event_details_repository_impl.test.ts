/*
 * Runs the event details repository with its real data source and API service against a content
 * server. Each test reads an event through the repository, then checks the entity or failure, and
 * in some cases the request the server recorded. Server switches and logins are set inside the
 * tests that need them.
 */
import { describe, expect, it } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, failureOf, serverFailureCases, successOf } from '#/data/testing/server_failures'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { SectionType } from '#/domain/shared/entity/section_type'
import { EventDetailsApiService } from './event_details_api_service'
import { EventDetailsRepositoryImpl } from './event_details_repository_impl'
import { RemoteEventDetailsDataSource } from './remote_event_details_data_source'

const server = withContentServer()

/**
 * Built anew on each call, so server.client and server.requestManager are read while a test runs,
 * not when the module loads.
 */
const repository = () =>
  new EventDetailsRepositoryImpl(
    new RemoteEventDetailsDataSource(EventDetailsApiService.create(server.client), server.requestManager),
  )

describe('EventDetailsRepositoryImpl against the development server', () => {
  it('asks for the event by id in the path and the language as the only query parameter', async () => {
    const event = successOf(await repository().getEventDetails('ep-01', 'de'))

    expect(event.id).toBe('ep-01')
    expect(event.eventVideos.map((video) => video.id)).toEqual(['v01', 'v02', 'v05'])
    const [request] = await server.requests('/api/series/')
    expect(request?.path).toBe('/api/series/ep-01')
    // The whole list of pairs is compared, so an extra parameter would fail the test.
    expect(queryPairs(request!)).toEqual([['language', 'de']])
    expect(request?.headers.accept).toBe('application/json')
  })

  it('reads sections without a type as unknown and keeps the integer part of a real level', async () => {
    const event = successOf(await repository().getEventDetails('ep-11', 'en'))
    const types = event.sections.map((section) => section.type)
    expect(types).toEqual([
      SectionType.text,
      SectionType.link,
      SectionType.header,
      SectionType.list,
      SectionType.unknown,
    ])
    // The section level is read as an integer, so a fraction in the reply is dropped.
    expect(event.sections[2]?.level).toBe(2)
    expect(event.sections[3]?.items).toEqual(['one', 'two'])
    // A section without items keeps them undefined, unlike an event's own lists, which default to
    // [].
    expect(event.sections[0]?.items).toBeUndefined()
  })

  // The entity's feed is text in every row, because toEntity turns an absent one into ''.
  it.each([
    { id: 'ep-13', feed: '' },
    { id: 'ep-14', feed: '' },
    { id: 'ep-12', feed: 'https://example.test/feed/ep-12' },
  ])('gives $id the feed "$feed"', async ({ id, feed }) => {
    expect(successOf(await repository().getEventDetails(id, 'en')).feed).toBe(feed)
  })

  it('shows a section of a type this client does not know as unknown instead of failing the event', async () => {
    // The switch must be set before the read, since it changes what the server puts into the
    // reply.
    await server.setSwitches({ unknownSectionType: true })
    const event = successOf(await repository().getEventDetails('ep-03', 'en'))
    expect(event.sections.map((section) => section.type)).toContain(SectionType.unknown)
  })

  it('answers accessRestricted with the server text for a members-only event, and the event for a member', async () => {
    // The same id is read before and after the login, so the session is the only difference
    // between the refusal and the event.
    expect(failureOf(await repository().getEventDetails('ep-10', 'en'))).toEqual({
      reason: FailureReasons.accessRestricted,
      message: 'Access restricted',
    })
    await server.logInAs('member')
    expect(successOf(await repository().getEventDetails('ep-10', 'en')).id).toBe('ep-10')
  })

  it('keeps an id with a slash and a question mark one encoded path segment', async () => {
    const failure = failureOf(await repository().getEventDetails('ep-01/x?language=fr', 'en'))
    // The encoded text matches no event, so the read ends in a 404 failure.
    expect(failure.message).toMatch(/^404 on GET /)
    const [request] = await server.requests('/api/series/')
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. The language=fr inside
    // the id therefore stays in the path, and the query holds just the language that was passed.
    expect(request?.path).toBe('/api/series/ep-01%2Fx%3Flanguage%3Dfr')
    expect(queryPairs(request!)).toEqual([['language', 'en']])
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    await expectServerFailure(server, '/api/series/', row, () => repository().getEventDetails('ep-01', 'en'))
  })
})
