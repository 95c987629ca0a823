/*
 * The tests run the hook against a real AuthBloc from `authFixture`, with an in-memory identity
 * provider and a scripted repository. Each one puts tokens in the secure storage, sometimes starts
 * the state machine with an auto login, then calls the hook with a 401 or 403. They check the
 * answered token together with the recorded provider and repository calls, which show the route
 * the re-login took. The clock is faked, so an access token can expire between the start and the
 * refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import type { AuthTokenResponse } from '#/domain/auth/entity/auth_token_response'
import type { Result } from '#/domain/entity/result/result'
import { OidcProviderUnavailableError } from '#/platform/oidc'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { StoredDateTime } from '#/presentation/common/helpers/stored_date_time'
import { SecureKeys } from '#/shared/services/stored_keys'
import { AuthAutoLoginEvent } from './auth_event'
import { createReLoginHook, reLoginTimeLimitMs } from './re_login_hook'
import { type AuthFixture, authFixture, jwt, offline } from './testing/auth_fixture'

/**
 * Months count from zero here, so this is 1 June 2026 at noon, and the expiry text '2026-06-01
 * 13:00:00' used below lies one hour ahead.
 */
const now = new Date(2026, 5, 1, 12, 0, 0)
const memberToken = jwt({ azp: 'mobileapp', email: 'member@example.test' })
/**
 * Built from the same claims in the same order as the fixture's default guest answer, so the two
 * strings are equal and can be compared directly.
 */
const newGuest = jwt({ azp: 'loggedout', sub: 'guest-9' })

// Only these three are faked; promise callbacks still run by themselves, which `flush` relies on.
beforeEach(() => vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

async function flush(): Promise<void> {
  // Each round lets the promise callbacks already waiting run, so chains of awaits can finish
  // without moving the faked clock.
  for (let round = 0; round < 100; round++) await Promise.resolve()
}

const hookOf = (f: AuthFixture) =>
  createReLoginHook(
    () => f.bloc,
    () => f.storage,
  )

/** A user who logged in and whose access token has expired since. */
async function expiredSession(f: AuthFixture): Promise<void> {
  // The expiry is 12:01, a minute ahead, so the auto login below still finds a valid token and
  // goes on with it.
  const expiry = StoredDateTime.dateToString(DateTime.fromDate(new Date(now.getTime() + 60_000)))
  for (const [key, value] of Object.entries({
    token: memberToken,
    token_exp: expiry,
    refresh_token: 'r1',
    id_token: 'id-1',
    is_logged_in: 'true',
  })) {
    await f.storage.setValue(key, value)
  }
  // The start has to come before the clock moves: at 12:02 the same token would already count as
  // expired.
  f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
  await flush()
  // This sets the time to 12:02, one minute past the expiry, without firing timers, so the bloc
  // stays authenticated with a stale token.
  vi.setSystemTime(now.getTime() + 120_000)
}

describe('the re-login hook', () => {
  it('refreshes an authenticated user whose token was refused, and answers the new token', async () => {
    const f = authFixture()
    await expiredSession(f)
    const refreshed = jwt({ azp: 'mobileapp', email: 'member@example.test', n: 2 })
    f.oidc.refreshAnswer = { accessToken: refreshed, refreshToken: 'r2' }
    expect(await hookOf(f)(401)).toBe(refreshed)
    expect(f.oidc.calls).toEqual(['refresh(r1)'])
    expect(String(f.bloc.state)).toBe('AuthState.authenticated(userId: member@example.test)')
  })

  it('fails while the identity provider is out, keeps the session, and refreshes once it is back', async () => {
    const f = authFixture()
    await expiredSession(f)
    const outage = new OidcProviderUnavailableError('token_failed', '503 from the token endpoint')
    f.oidc.refreshAnswer = outage
    // `toBe` checks that the very error object of the provider reaches the caller, not a wrapped
    // copy.
    await expect(hookOf(f)(401)).rejects.toBe(outage)
    expect(String(f.bloc.state)).toBe('AuthState.authenticated(userId: member@example.test)')
    expect(await f.storage.getValue(SecureKeys.refreshToken)).toBe('r1')

    const refreshed = jwt({ azp: 'mobileapp', email: 'member@example.test', n: 2 })
    f.oidc.refreshAnswer = { accessToken: refreshed, refreshToken: 'r2' }
    expect(await hookOf(f)(401)).toBe(refreshed)
    expect(f.oidc.calls).toEqual(['refresh(r1)', 'refresh(r1)'])
    // An outage must not turn the member into a guest, so no guest token was asked for in either
    // attempt.
    expect(f.repository.calls).toEqual([])
  })

  it.each([
    { case: 'an authenticated user', session: expiredSession, token: memberToken },
    {
      case: 'a guest',
      session: async (f: AuthFixture) => {
        await f.storage.setValue(SecureKeys.token, newGuest)
      },
      token: newGuest,
    },
  ])('answers the stored token at once for a 403 of $case, with no login', async ({ session, token }) => {
    const f = authFixture()
    await session(f)
    expect(await hookOf(f)(403)).toBe(token)
    expect(f.oidc.calls).toEqual([])
    expect(f.repository.calls).toEqual([])
  })

  it('shares one automatic login among refusals that arrive together', async () => {
    const f = authFixture()
    await f.storage.setValue(SecureKeys.token, jwt({ azp: 'loggedout', sub: 'old' }))
    await f.storage.setValue(SecureKeys.tokenExp, '2026-06-01 13:00:00')
    const hook = hookOf(f)
    // The 403 on its own would answer the stored token, but here it arrives during the login the
    // first 401 began and so waits for the new guest token too.
    expect(await Promise.all([hook(401), hook(401), hook(403)])).toEqual([newGuest, newGuest, newGuest])
    expect(f.repository.calls).toEqual(['getAccessToken'])
  })

  it('fetches a guest token when the one discarded at start could not be replaced then', async () => {
    const f = authFixture()
    await f.storage.setValue(SecureKeys.token, jwt({ azp: 'loggedout', sub: 'old' }))
    await f.storage.setValue(SecureKeys.tokenExp, '2026-06-01 13:00:00')
    const answer = f.repository.guestToken
    f.repository.guestToken = offline()
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(f.bloc.state.toString()).toContain('isUserLogOut: true')
    f.repository.guestToken = answer
    expect(await hookOf(f)(401)).toBe(newGuest)
    // One call is the failed one at start, the other the hook's.
    expect(f.repository.calls).toEqual(['getAccessToken', 'getAccessToken'])
    expect(f.bloc.state.toString()).toContain('isUserLogOut: false')
  })

  it.each([
    { case: 'the token stored before', stored: 'old', answer: 'old' },
    { case: 'the empty text', stored: undefined, answer: '' },
  ])('answers $case when the login does not end within the time limit', async ({ stored, answer }) => {
    const f = authFixture()
    if (stored !== undefined) await f.storage.setValue(SecureKeys.token, stored)
    // This promise never settles, so only the time limit can end the wait.
    f.repository.guestToken = new Promise<Result<AuthTokenResponse>>(() => {})
    const pending = hookOf(f)(401)
    let settled = false
    void pending.then(() => {
      settled = true
    })
    // At 9,999 ms the hook is still waiting; the next millisecond reaches the limit of 10,000.
    await vi.advanceTimersByTimeAsync(reLoginTimeLimitMs - 1)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await pending).toBe(answer)
  })
})
