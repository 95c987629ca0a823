import { describe, expect, it } from 'vitest'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { expectServerFailure, failureOf, serverFailureCases, successOf } from '#/data/testing/server_failures'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import { settings } from '#/shared/settings'
import { AuthApiService } from './auth_api_service'
import { AuthRemoteDataSource } from './auth_remote_data_source'
import { AuthRepositoryImpl } from './auth_repository_impl'

const server = withContentServer()

const repository = (secret = settings.guestClientSecret) =>
  new AuthRepositoryImpl(
    new AuthRemoteDataSource(AuthApiService.create(server.client), server.requestManager, {
      id: 'loggedout',
      secret,
    }),
  )

const answer = (path: string, body: string) =>
  server.addFault({
    match: { path },
    action: { status: 200, body, contentType: 'application/json' },
    times: 1,
  })

const versionsBody = {
  ios_version: '1.0.0',
  ios_latest_mandatory_version: '',
  android_version: '1.0.0',
  android_latest_mandatory_version: '',
  forced_relog_date: '2000-01-01',
}

describe('guest token', () => {
  it('asks with the guest client id first and the secret second, and reads the token', async () => {
    const token = successOf(await repository().getAccessToken())
    expect(token.accessToken.split('.')).toHaveLength(3)
    expect(token.expiresIn).toBe(300)
    const request = await server.lastRequest('/api/oauth/access_token')
    expect(queryPairs(request).map(([key]) => key)).toEqual(['client_id', 'client_secret'])
    expect(queryPairs(request)[0]).toEqual(['client_id', 'loggedout'])
    expect(request.headers.accept).toBe('application/json')
  })

  it('gives the defaults for missing keys and truncates numbers', async () => {
    await answer('/api/oauth/access_token', '{"access_token": "t", "expires_in": 299.9, "scope": null}')
    const token = successOf(await repository().getAccessToken())
    expect(token.toFields()).toEqual({
      accessToken: 't',
      expiresIn: 299,
      refreshExpiresIn: 0,
      tokenType: '',
      idToken: '',
      notBeforePolicy: 0,
      scope: '',
    })
  })

  it('never shows the secret in a failure message', async () => {
    const failure = failureOf(await repository('wrong-secret-value').getAccessToken())
    expect(failure.reason).toBe(FailureReasons.unknown)
    expect(failure.message).toMatch(/^401 /)
    expect(failure.message).not.toContain('wrong-secret-value')
  })

  it.each([
    { status: 401, reason: FailureReasons.unknown },
    { status: 403, reason: FailureReasons.accessRestricted },
  ])('fails at once on a $status, sent once: its refusal starts no re-login', async ({ status, reason }) => {
    await server.addFault({ match: { path: '/api/oauth/access_token' }, action: { status } })
    expect(failureOf(await repository().getAccessToken()).reason).toBe(reason)
    expect(await server.requests('/api/oauth/access_token')).toHaveLength(1)
  })
})

describe('access groups', () => {
  it('lists the groups of the stored token, and none of an empty array', async () => {
    await server.logInAs('member')
    expect(successOf(await repository().accessGroupRefresh())).toContain(settings.accessGroupIds.ulvoMember)
    await answer('/api/access_groups', '[]')
    expect(successOf(await repository().accessGroupRefresh())).toEqual([])
  })

  it('drops null elements and fails on other non-texts', async () => {
    await answer('/api/access_groups', '["a", null, "b"]')
    expect(successOf(await repository().accessGroupRefresh())).toEqual(['a', 'b'])
    await answer('/api/access_groups', '["a", 3]')
    expect(failureOf(await repository().accessGroupRefresh()).reason).toBe(FailureReasons.unknown)
  })
})

describe('forced re-login configuration', () => {
  it('reads the versions and the re-login date', async () => {
    await server.setSwitches({ versions: 'relog-future' })
    const config = successOf(await repository().getVersions())
    expect(config.androidVersion).toBe('0.1.0')
    expect(config.relogDate?.millisecondsSinceEpoch).toBeGreaterThan(Date.now())
  })

  it.each([
    { versions: 'relog-garbage', relogDate: undefined, reading: 'an absent date, forcing no re-login' },
    { versions: 'equal', relogDate: '2000-01-01T00:00:00.000Z', reading: 'the date in the past' },
  ])('reads $versions as $reading', async ({ versions, relogDate }) => {
    await server.setSwitches({ versions })
    const config = successOf(await repository().getVersions())
    expect(config.relogDate?.toDate().toISOString()).toBe(relogDate)
  })

  it.each([
    { case: 'without "forced_relog_date"', body: { ...versionsBody, forced_relog_date: undefined } },
    { case: 'with a null "ios_version"', body: { ...versionsBody, ios_version: null } },
  ])('fails with unknown $case', async ({ body }) => {
    await answer('/api/config/versions', JSON.stringify(body))
    expect(failureOf(await repository().getVersions()).reason).toBe(FailureReasons.unknown)
  })

  it.each(serverFailureCases)('answers a failure for $case', async (row) => {
    await expectServerFailure(server, '/api/config/', row, () => repository().getVersions())
  })
})
