/*
 * Runs the repository with its data source and API service against the content server, so each
 * test covers the request as sent, the decoding and the mapping to the entity. Tests that need a
 * page log in first, because the server answers 401 without a token.
 */
import { describe, expect, it } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, failureOf, serverFailureCases, successOf } from '#/data/testing/server_failures'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { AdminMessageApiService } from './admin_message_api_service'
import { AdminMessageRemoteDataSource } from './admin_message_remote_data_source'
import { AdminMessageRepositoryImpl } from './admin_message_repository_impl'

const server = withContentServer()

const repository = () =>
  new AdminMessageRepositoryImpl(
    new AdminMessageRemoteDataSource(AdminMessageApiService.create(server.client), server.requestManager),
  )

describe('AdminMessageRepositoryImpl against the development server', () => {
  it('reads the first page in the asked language', async () => {
    await server.logInAs('member')
    const page = successOf(await repository().getAdminMessage('en', 0))

    expect(page.items.map((message) => message.type)).toEqual(['a_i', 'a_w', 'a_c'])
    // Five messages in two pages: the three above fill page 0, which leaves two for page 1.
    expect([page.totalItems, page.totalPages]).toEqual([5, 2])
    expect(new Set(page.items.map((message) => message.id)).size).toBe(3)
    const [request] = await server.requests('/api/notifications/')
    expect(queryPairs(request!)).toEqual([
      ['language', 'en'],
      ['page', '0'],
    ])
  })

  it('reads a message holding only an id, a type and a content with the defaults of the rest', async () => {
    await server.logInAs('member')
    const page = successOf(await repository().getAdminMessage('en', 1))
    // Picked by its empty user, which is itself a default being tested.
    const minimal = page.items.find((message) => message.user === '' && message.type === 'a_w')

    expect(minimal?.id).not.toBe('')
    expect(minimal?.content).not.toBe('')
    // If no message had matched above, the optional chaining would give undefined and the two
    // checks for non-empty text would still pass; this comparison is the one that fails then.
    expect([minimal?.article, minimal?.date, minimal?.isDraft]).toEqual(['', undefined, false])
  })

  it('sends no accept header of its own', async () => {
    // Without a token the interceptor adds nothing either, and the server wants one.
    const failure = failureOf(await repository().getAdminMessage('en', 0))
    expect(failure.reason).toBe(FailureReasons.unknown)
    expect(failure.message).toMatch(/^401 on GET /)
    const [request] = await server.requests('/api/notifications/')
    // The article details request does send this value, so the check tells the two services apart.
    expect(request?.headers.accept).not.toBe('application/json')
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    await server.logInAs('member')
    await expectServerFailure(server, '/api/notifications/', row, () => repository().getAdminMessage('en', 0))
  })
})
