import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'
import { Result } from '#/domain/entity/result/result'
import { OidcPlatformError, OidcProviderUnavailableError } from '#/platform/oidc'
import { OperationQueue } from '#/platform/secure_store'
import { recordStates } from '#/presentation/common/blocs/record_states'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { StoredDateTime } from '#/presentation/common/helpers/stored_date_time'
import { PreferenceKeys, SecureKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'
import {
  AuthAutoLoginEvent,
  AuthLoginEvent,
  AuthLogoutEvent,
  AuthNeedLoginAgainEvent,
  AuthSendRefreshAccessEvent,
} from './auth_event'
import { type AuthFixture, authFixture, jwt, offline } from './testing/auth_fixture'

const now = new Date(2026, 5, 1, 12, 0, 0)
const hourMs = 3_600_000
const guestText =
  'AuthState.unAuthenticated(isUserLogOut: false, isAccessDenied: false, showLoginDialog: true)'
const loggedOutText =
  'AuthState.unAuthenticated(isUserLogOut: true, isAccessDenied: false, showLoginDialog: true)'
const memberToken = jwt({ azp: 'mobileapp', email: 'member@example.test' })
const guestToken = jwt({ azp: 'loggedout' })
const memberGroups = Result.success([
  settings.accessGroupIds.loggedInUser,
  settings.accessGroupIds.ulvoMember,
])

beforeEach(() => vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

/** Lets every handler and the events it adds run to their end. */
async function flush(): Promise<void> {
  for (let round = 0; round < 100; round++) await Promise.resolve()
}

const expiryText = (offsetMs: number) =>
  StoredDateTime.dateToString(DateTime.fromDate(new Date(now.getTime() + offsetMs)))

async function store(f: AuthFixture, values: Record<string, string | undefined>): Promise<void> {
  for (const [key, value] of Object.entries(values))
    if (value !== undefined) await f.storage.setValue(key, value)
}

const stored = (f: AuthFixture, key: string) => f.store.entries.get(key)

describe('automatic login', () => {
  it.each([
    {
      case: 'a valid user token goes to the access check',
      values: { token: memberToken, token_exp: expiryText(hourMs), is_logged_in: 'true' },
      states: ['AuthState.authenticated(userId: member@example.test)'],
      oidc: [],
      token: memberToken,
    },
    {
      case: 'a stored guest token is discarded even when it is still valid',
      values: { token: guestToken, token_exp: expiryText(hourMs), is_logged_in: 'true' },
      states: [loggedOutText, guestText],
      oidc: [],
      token: 'new guest',
    },
    {
      case: 'a token without expiry gives a new guest token',
      values: { token: memberToken, is_logged_in: 'true' },
      states: [guestText],
      oidc: [],
      token: 'new guest',
    },
    {
      case: 'an expired user token is refreshed',
      values: { token: memberToken, token_exp: expiryText(-1), refresh_token: 'r1', is_logged_in: 'true' },
      states: ['AuthState.authenticated(userId: member@example.test)'],
      oidc: ['refresh(r1)'],
      token: 'refreshed',
    },
    {
      case: 'an expired user token without refresh token gives a guest token',
      values: { token: memberToken, token_exp: expiryText(-1), refresh_token: '', is_logged_in: 'true' },
      states: [guestText],
      oidc: [],
      token: 'new guest',
    },
    {
      case: 'an access check without "is_logged_in" stays a guest',
      values: { token: memberToken, token_exp: expiryText(hourMs) },
      states: [guestText],
      oidc: [],
      token: memberToken,
    },
  ])('$case', async ({ values, states, oidc, token }) => {
    const f = authFixture()
    const refreshed = jwt({ azp: 'mobileapp', email: 'member@example.test', n: 2 })
    f.oidc.refreshAnswer = {
      accessToken: refreshed,
      refreshToken: 'r2',
      accessTokenExpiration: now.getTime() + hourMs,
    }
    await store(f, { ...values, device_id: 'device-1' })
    const seen = recordStates(f.bloc)
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.videos }))
    await flush()
    expect(seen).toEqual(states)
    expect(f.oidc.calls).toEqual(oidc)
    const expected = { 'new guest': jwt({ azp: 'loggedout', sub: 'guest-9' }), refreshed }[token] ?? token
    expect(stored(f, SecureKeys.token)).toBe(expected)
    // The installation id outlives every token: analytics and push know the device by it.
    expect(stored(f, SecureKeys.deviceId)).toBe('device-1')
  })

  it('settles once the new guest token is asked to be saved, which the store makes after the deletion of the discarded one', async () => {
    const f = authFixture()
    await store(f, { token: guestToken, token_exp: expiryText(hourMs), is_logged_in: 'true' })
    let endDeletion = () => {}
    const deletion = new Promise<void>((resolve) => {
      endDeletion = resolve
    })
    // Like the browser's store: reads give what was asked for at once, changes are written in
    // call order; here the deletion is slow.
    const asked = new Map<string, string | undefined>()
    const writes = new OperationQueue()
    const read = f.store.read.bind(f.store)
    const update = f.store.update.bind(f.store)
    f.store.read = async (key) => (asked.has(key) ? asked.get(key) : read(key))
    f.store.update = (changes) => {
      for (const [key, value] of changes) asked.set(key, value)
      return writes.run(async () => {
        if (changes.every(([, value]) => value === undefined)) await deletion
        await update(changes)
      })
    }
    let settled = false
    void f.bloc.autoLogin().then(() => {
      settled = true
    })
    await flush()
    expect(f.repository.calls).toEqual(['getAccessToken'])
    expect(settled).toBe(true)
    expect(await f.storage.getValue(SecureKeys.token)).toBe(jwt({ azp: 'loggedout', sub: 'guest-9' }))
    expect(stored(f, SecureKeys.token)).toBe(guestToken)
    endDeletion()
    await flush()
    expect(stored(f, SecureKeys.token)).toBe(jwt({ azp: 'loggedout', sub: 'guest-9' }))
    expect(stored(f, SecureKeys.isLoggedIn)).toBeUndefined()
  })

  it('is ignored while a user is authenticated', async () => {
    const f = authFixture()
    await store(f, { token: memberToken, token_exp: expiryText(hourMs), is_logged_in: 'true' })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    const seen = recordStates(f.bloc)
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(seen).toEqual([])
    expect(f.repository.calls).toEqual([])
  })

  it('keeps the session’s id token when the refresh answer has none', async () => {
    const f = authFixture()
    f.repository.groups = memberGroups
    f.oidc.refreshAnswer = { accessToken: memberToken, refreshToken: 'r2' }
    await store(f, {
      token: memberToken,
      token_exp: expiryText(-1),
      refresh_token: 'r1',
      id_token: 'id-1',
      is_logged_in: 'true',
    })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(stored(f, SecureKeys.idToken)).toBe('id-1')
    expect(stored(f, SecureKeys.refreshToken)).toBe('r2')
    // A token without expiry counts as expired at the next automatic login.
    expect(stored(f, SecureKeys.tokenExp)).toBe(expiryText(0))
    f.bloc.add(new AuthSendRefreshAccessEvent({}))
    await flush()
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('ulvoMember')
  })

  it('falls back to a guest token when the refresh is refused', async () => {
    const f = authFixture()
    f.oidc.refreshAnswer = new OidcPlatformError('token_failed', 'invalid_grant')
    await store(f, {
      token: memberToken,
      token_exp: expiryText(-1),
      refresh_token: 'r1',
      is_logged_in: 'true',
    })
    const seen = recordStates(f.bloc)
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(seen).toEqual([guestText])
    expect(f.repository.calls).toEqual(['getAccessToken'])
  })

  it('keeps the member logged in, tokens and all, when the identity provider is out at start', async () => {
    const f = authFixture()
    f.oidc.refreshAnswer = new OidcProviderUnavailableError('token_failed', '503 from the token endpoint')
    const session = {
      token: memberToken,
      token_exp: expiryText(-1),
      refresh_token: 'r1',
      id_token: 'id-1',
      is_logged_in: 'true',
    }
    await store(f, session)
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(String(f.bloc.state)).toBe('AuthState.authenticated(userId: member@example.test)')
    expect(f.repository.calls).toEqual([])
    for (const [key, value] of Object.entries(session)) expect(stored(f, key)).toBe(value)
  })

  it('sends the refresh token once when a second refresh asks while the first is under way', async () => {
    const f = authFixture()
    let answer: (tokens: { accessToken: string; refreshToken: string }) => void = () => {}
    const refresh = vi.spyOn(f.oidc, 'refresh').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve
      }),
    )
    await store(f, {
      token: memberToken,
      token_exp: expiryText(-1),
      refresh_token: 'r1',
      is_logged_in: 'true',
    })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    answer({ accessToken: memberToken, refreshToken: 'r2' })
    await flush()
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(stored(f, SecureKeys.refreshToken)).toBe('r2')
    expect(String(f.bloc.state)).toBe('AuthState.authenticated(userId: member@example.test)')
  })

  it('completes a login that returns after the page reload, for the screen it began on', async () => {
    const f = authFixture()
    f.oidc.resumeAnswer = {
      kind: 'login',
      context: 'events',
      tokens: { accessToken: memberToken, idToken: 'id-1' },
    }
    const afterLogin = recordStates(f.appAutoRefresh)
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    expect(String(f.bloc.state)).toBe('AuthState.authenticated(userId: member@example.test)')
    expect(stored(f, SecureKeys.isLoggedIn)).toBe('true')
    expect(afterLogin).toEqual(['AppAutoRefreshState.ideal(screen: ScreenName.events)'])
  })
})

describe('login', () => {
  const loginTokens = {
    accessToken: memberToken,
    idToken: 'id-1',
    refreshToken: 'r1',
    accessTokenExpiration: now.getTime() + 300_000,
  }

  it('stores the tokens, checks access, then sets the member status and its topic', async () => {
    const f = authFixture()
    f.oidc.loginAnswer = loginTokens
    f.repository.groups = memberGroups
    await f.preferences.setString(PreferenceKeys.ulvoMemberStatus, 'loggedOut')
    await f.storage.setValue(SecureKeys.deviceId, 'device-1')
    const order: string[] = []
    const seen = recordStates(f.bloc)
    f.bloc.add(
      new AuthLoginEvent({
        screen: ScreenName.videos,
        onLoginFinished: () => order.push('loginFinished'),
        onFinish: () => order.push('finish'),
      }),
    )
    await flush()
    expect(seen).toEqual(['AuthState.authenticated(userId: member@example.test)'])
    expect(order).toEqual(['loginFinished', 'finish'])
    expect(f.authenticated).toEqual([1])
    expect(Object.fromEntries(f.store.entries)).toMatchObject({
      token: memberToken,
      refresh_token: 'r1',
      id_token: 'id-1',
      token_exp: expiryText(300_000),
      login_time: '2026-06-01 12:00:00.000',
      is_logged_in: 'true',
      device_id: 'device-1',
    })
    expect(f.oidc.calls).toEqual(['login(videos)'])
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('ulvoMember')
    expect(f.topics.calls).toEqual(['remove()', 'set(ulvoMember)'])
  })

  it.each([
    {
      case: 'cancelled in the browser',
      error: new OidcPlatformError('authorize_and_exchange_code_failed', 'closed'),
      reports: 0,
    },
    { case: 'failing outside the client', error: new Error('boom'), reports: 1 },
    { case: 'giving nothing', error: undefined, reports: 0 },
  ])(
    'runs only onFinish and says the login did not complete when it is $case',
    async ({ error, reports }) => {
      const f = authFixture()
      f.oidc.loginAnswer = error
      const order: string[] = []
      f.bloc.onLoginNotCompleted(() => order.push('notCompleted'))
      const seen = recordStates(f.bloc)
      f.bloc.add(
        new AuthLoginEvent({
          screen: ScreenName.news,
          onLoginFinished: () => order.push('loginFinished'),
          onFinish: () => order.push('finish'),
        }),
      )
      await flush()
      expect(order).toEqual(['notCompleted', 'finish'])
      expect(seen).toEqual([])
      expect(f.store.entries.size).toBe(0)
      expect(f.reporter.reports).toHaveLength(reports)
    },
  )

  it('tells the first listener of a login refused at the provider before the page listened', async () => {
    const f = authFixture()
    f.oidc.resumeRedirect = async () => {
      throw new OidcPlatformError('authorize_and_exchange_code_failed', 'access_denied')
    }
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    const told: string[] = []
    f.bloc.onLoginNotCompleted(() => told.push('first'))
    f.bloc.onLoginNotCompleted(() => told.push('second'))
    expect(told).toEqual(['first'])
  })

  it('does not start a second login while one runs; the second tap follows the first one’s outcome', async () => {
    const f = authFixture()
    let release: (tokens: typeof loginTokens) => void = () => {}
    f.oidc.authorizeAndExchangeCode = async (context) => {
      f.oidc.calls.push(`login(${context})`)
      return new Promise((resolve) => {
        release = resolve
      })
    }
    const finished: string[] = []
    f.bloc.add(new AuthLoginEvent({ screen: ScreenName.news, onFinish: () => finished.push('first') }))
    f.bloc.add(new AuthLoginEvent({ screen: ScreenName.news, onFinish: () => finished.push('second') }))
    await flush()
    release(loginTokens)
    await flush()
    expect(f.oidc.calls).toEqual(['login(news)'])
    expect(finished).toEqual(['first', 'second'])
  })

  it('emits the entry state again when the tokens cannot be stored', async () => {
    const f = authFixture()
    f.oidc.loginAnswer = loginTokens
    f.store.write = async () => {
      throw new Error('store locked')
    }
    const finished: string[] = []
    f.bloc.add(new AuthLoginEvent({ screen: ScreenName.news, onFinish: () => finished.push('finish') }))
    await flush()
    expect(String(f.bloc.state)).toBe(guestText)
    expect(finished).toEqual(['finish'])
  })
})

describe('log-out', () => {
  async function loggedIn(): Promise<AuthFixture> {
    const f = authFixture()
    await store(f, {
      token: memberToken,
      token_exp: expiryText(hourMs),
      id_token: 'id-1',
      refresh_token: 'r1',
      is_logged_in: 'true',
      device_id: 'd',
    })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    return f
  }

  function logOut(f: AuthFixture) {
    const calls: string[] = []
    f.bloc.add(
      new AuthLogoutEvent({ onLogOut: () => calls.push('logOut'), onError: () => calls.push('error') }),
    )
    return calls
  }

  it('ends the session, clears the login, follows the status topic and stores a guest token', async () => {
    const f = await loggedIn()
    const seen = recordStates(f.bloc)
    const calls = logOut(f)
    await flush()
    expect(f.oidc.calls).toEqual(['endSession(id-1, news)'])
    expect(seen).toEqual([guestText])
    expect(calls).toEqual(['logOut'])
    expect(stored(f, SecureKeys.isLoggedIn)).toBeUndefined()
    expect(stored(f, SecureKeys.idToken)).toBe('')
    expect(stored(f, SecureKeys.token)).toBe(jwt({ azp: 'loggedout', sub: 'guest-9' }))
    expect(stored(f, SecureKeys.deviceId)).toBe('d')
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('loggedOut')
    expect(f.topics.calls).toEqual(['remove()', 'set(loggedOut)'])
    expect(f.appAutoRefresh.useAfterLoginState).toBe(true)
  })

  it('offline, skips the provider and still leaves the user logged out', async () => {
    const f = await loggedIn()
    f.connectivity.setConnected(false)
    f.repository.guestToken = offline()
    const calls = logOut(f)
    await flush()
    expect(f.oidc.calls).toEqual([])
    expect(String(f.bloc.state)).toBe(guestText)
    expect(stored(f, SecureKeys.token)).toBeUndefined()
    expect(calls).toEqual(['logOut'])
  })

  it.each([
    {
      case: 'refused by the provider',
      error: new OidcPlatformError('end_session_failed', 'no'),
      states: [],
      reports: 0,
    },
    {
      case: 'failing in the client',
      error: new OidcPlatformError('browser_failed', 'no'),
      states: [],
      reports: 1,
    },
    {
      case: 'failing elsewhere',
      error: new Error('boom'),
      states: ['AuthState.empty()', 'AuthState.error(errorMessage: null)'],
      reports: 1,
    },
  ])('keeps the login when the end of session is $case', async ({ error, states, reports }) => {
    const f = await loggedIn()
    f.oidc.endSessionAnswer = error
    const seen = recordStates(f.bloc)
    const calls = logOut(f)
    await flush()
    expect(calls).toEqual(['error'])
    expect(seen).toEqual(states)
    expect(stored(f, SecureKeys.token)).toBe(memberToken)
    expect(f.reporter.reports).toHaveLength(reports)
  })

  it.each([
    { failures: 2, outcome: ['logOut'], refreshToken: '', state: guestText },
    { failures: 3, outcome: ['error'], refreshToken: 'r1', state: 'AuthState.error(errorMessage: null)' },
  ])(
    'with $failures failing attempts to clear, ends in $outcome',
    async ({ failures, outcome, refreshToken, state }) => {
      const f = await loggedIn()
      f.store.failingDeletes.set(SecureKeys.refreshToken, failures)
      const calls = logOut(f)
      await flush()
      expect(calls).toEqual(outcome)
      expect(stored(f, SecureKeys.refreshToken)).toBe(refreshToken)
      // "is_logged_in" goes first, so even a clear that failed later counts as logged out.
      expect(stored(f, SecureKeys.isLoggedIn)).toBeUndefined()
      expect(String(f.bloc.state)).toBe(state)
    },
  )

  it('runs onLogOut at once, without a guest token, when the machine is closed meanwhile', async () => {
    const f = await loggedIn()
    let endSession: () => void = () => {}
    f.oidc.endSession = () =>
      new Promise((resolve) => {
        endSession = resolve
      })
    const calls = logOut(f)
    await flush()
    f.bloc.close()
    endSession()
    await flush()
    expect(calls).toEqual(['logOut'])
    expect(f.repository.calls).not.toContain('getAccessToken')
  })
})

describe('forced re-login', () => {
  const relog = (date: Date) =>
    Result.success(
      new NeedLoginAgain({
        iosVersion: '',
        iosLatestMandatoryVersion: '',
        androidVersion: '',
        androidLatestMandatoryVersion: '',
        relogDate: DateTime.fromDate(date),
      }),
    )

  it.each([
    { case: 'no login time', loginTime: undefined, relogAgoMs: hourMs, loggedOut: true },
    {
      case: 'a login before the date',
      loginTime: '2026-06-01 10:00:00.000',
      relogAgoMs: hourMs,
      loggedOut: true,
    },
    {
      case: 'a login after the date',
      loginTime: '2026-06-01 11:30:00.000',
      relogAgoMs: hourMs,
      loggedOut: false,
    },
    { case: 'a date still ahead', loginTime: undefined, relogAgoMs: -hourMs, loggedOut: false },
  ])('with $case logs out: $loggedOut', async ({ loginTime, relogAgoMs, loggedOut }) => {
    const f = authFixture()
    await store(f, { token: memberToken, token_exp: expiryText(hourMs), is_logged_in: 'true' })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    if (loginTime === undefined) f.store.entries.delete(SecureKeys.loginTime)
    else await store(f, { login_time: loginTime })
    f.repository.versions = relog(new Date(now.getTime() - relogAgoMs))
    f.bloc.add(new AuthNeedLoginAgainEvent({}))
    await flush()
    expect(String(f.bloc.state)).toBe(
      loggedOut ? guestText : 'AuthState.authenticated(userId: member@example.test)',
    )
    expect(stored(f, SecureKeys.isLoggedIn)).toBe(loggedOut ? undefined : 'true')
  })

  it('is ignored offline and for guests, and asks again a minute after a failure', async () => {
    const f = authFixture()
    f.bloc.add(new AuthNeedLoginAgainEvent({}))
    await flush()
    expect(f.repository.calls).toEqual([])

    await store(f, { token: memberToken, token_exp: expiryText(hourMs), is_logged_in: 'true' })
    f.bloc.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
    await flush()
    f.connectivity.setConnected(false)
    f.bloc.add(new AuthNeedLoginAgainEvent({}))
    await flush()
    expect(f.repository.calls).toEqual([])

    f.connectivity.setConnected(true)
    f.bloc.add(new AuthNeedLoginAgainEvent({}))
    await flush()
    await vi.advanceTimersByTimeAsync(59_999)
    expect(f.repository.calls).toEqual(['getVersions'])
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(f.repository.calls).toEqual(['getVersions', 'getVersions'])
  })
})

describe('member status', () => {
  it('without an id token stores "loggedOut" without asking, and runs onSuccess', async () => {
    const f = authFixture()
    const done: number[] = []
    f.bloc.add(new AuthSendRefreshAccessEvent({ onSuccess: () => done.push(1) }))
    await flush()
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('loggedOut')
    expect(f.repository.calls).toEqual([])
    expect(done).toEqual([1])
  })

  it('after a failure keeps the status, leaves the status topics, and subscribes again once a replay succeeds', async () => {
    const f = authFixture()
    await store(f, { id_token: 'id-1' })
    await f.preferences.setString(PreferenceKeys.ulvoMemberStatus, 'nonMember')
    f.repository.groups = offline()
    const done: number[] = []
    f.bloc.add(new AuthSendRefreshAccessEvent({ onSuccess: () => done.push(1) }))
    await flush()
    expect(done).toEqual([1])
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('nonMember')
    expect(f.topics.calls).toEqual(['remove()'])

    await vi.advanceTimersByTimeAsync(60_000)
    await flush()
    expect(f.topics.calls).toEqual(['remove()', 'remove()'])
    f.repository.groups = memberGroups
    await vi.advanceTimersByTimeAsync(60_000)
    await flush()
    expect(await f.preferences.getString(PreferenceKeys.ulvoMemberStatus)).toBe('ulvoMember')
    expect(f.topics.calls).toEqual(['remove()', 'remove()', 'remove()', 'set(ulvoMember)'])
  })
})
