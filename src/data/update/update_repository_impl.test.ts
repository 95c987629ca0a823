/*
 * Tests the update repository with its real data source, service and client against the
 * development server. Most answers come from fault rules set before the call, and the shared
 * failure cases check how server and connection errors are reported.
 */
import { describe, expect, it } from 'vitest'
import { withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, failureOf, serverFailureCases, successOf } from '#/data/testing/server_failures'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { UpdateInfo } from '#/domain/update/entity/update_info'
import { UpdateApiService } from './update_api_service'
import { UpdateRemoteDataSource } from './update_remote_data_source'
import { UpdateRepositoryImpl } from './update_repository_impl'

/**
 * Called at the top level so that its hooks are registered for the tests below; the object's
 * members are filled in only before each test.
 */
const server = withContentServer()

/**
 * Built on demand, because the client and request manager do not exist while the file loads and
 * are replaced for each test.
 */
const repository = () =>
  new UpdateRepositoryImpl(
    new UpdateRemoteDataSource(UpdateApiService.create(server.client), server.requestManager),
  )

/**
 * Makes the versions endpoint answer 200 with the given JSON text, so a test controls the exact
 * keys.
 */
const answer = (body: string) =>
  server.addFault({
    match: { path: '/api/config/versions' },
    action: { status: 200, body, contentType: 'application/json' },
  })

describe('UpdateRepositoryImpl against the development server', () => {
  it('reads the published versions, asking for JSON', async () => {
    const info = successOf(await repository().getUpdate())
    expect(info.androidVersion).toBe('0.1.0')
    expect(info.androidLatestMandatoryVersion).toBe('0.0.1')
    const [request] = await server.requests('/api/config/versions')
    expect(request?.headers.accept).toBe('application/json')
  })

  it('gives the empty text for every version the answer lacks, and ignores other keys', async () => {
    // The three absent versions take the empty text from the DTO's field table, which has no entry
    // for the second key.
    await answer('{"android_version": "2.0.0", "forced_relog_date": "not-a-date"}')
    expect(successOf(await repository().getUpdate())).toEqual(
      new UpdateInfo({
        iosVersion: '',
        iosLatestMandatoryVersion: '',
        androidVersion: '2.0.0',
        androidLatestMandatoryVersion: '',
      }),
    )
  })

  it('fails with unknown when a version is not a text', async () => {
    // A present value of the wrong type is not replaced by the default: the number 2 makes the
    // call fail.
    await answer('{"android_version": 2}')
    const failure = failureOf(await repository().getUpdate())
    expect(failure.reason).toBe(FailureReasons.unknown)
    expect(failure.message).toMatch(/"android_version" holds a number, not a text/)
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    // The prefix covers /api/config/versions, the one path this repository requests.
    await expectServerFailure(server, '/api/config/', row, () => repository().getUpdate())
  })
})
