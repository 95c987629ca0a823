import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Connectivity } from '#/platform/connectivity'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import {
  AuthAuthenticatedState,
  AuthEmptyState,
  AuthUnAuthenticatedState,
} from '#/presentation/common/blocs/auth/auth_state'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { settle } from '#/presentation/common/blocs/record_states'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { BlocHelper } from './bloc_helper'

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
const token = (payload: unknown) => `${part({ alg: 'RS256' })}.${part(payload)}.c2ln`

let reporter: MemoryCrashReporter
beforeEach(() => {
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
  ServiceLocator.initialize()
})
afterEach(() => SentryService.use(undefined))

describe('BlocHelper login and contributor access', () => {
  const storageWith = (entries: { [key: string]: string }) => {
    const store = new MemorySecureStore()
    for (const [key, value] of Object.entries(entries)) store.entries.set(key, value)
    return new SecureStorageService(store)
  }

  it.each([
    ['roles with the contributor role among others', { roles: ['editor', 'pilot_reviewer'] }, true],
    ['the role in another letter case', { roles: ['Pilot_Reviewer'] }, false],
    ['no roles', { sub: 'u1' }, false],
    ['roles as a single text', { roles: 'pilot_reviewer' }, false],
  ])('%s', async (_name, payload, expected) => {
    const storage = storageWith({ is_logged_in: '', token: token(payload) })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(expected)
  })

  it.each([
    ['a token of two parts', 'abc.def'],
    ['a payload that is not JSON', `${part({})}.bm90IGpzb24.c2ln`],
  ])('answers no access, and reports, for %s', async (_name, malformed) => {
    const storage = storageWith({ is_logged_in: 'true', token: malformed })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(false)
    expect(reporter.reports).toHaveLength(1)
  })

  it('needs a login before it reads the token', async () => {
    const storage = storageWith({ token: token({ roles: ['pilot_reviewer'] }) })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(false)
  })

  it('counts an empty login flag as logged in, until it is cleared', async () => {
    const storage = storageWith({ is_logged_in: '' })
    expect(await BlocHelper.isUserLogin(storage)).toBe(true)
    await BlocHelper.clearUserLogin(storage)
    expect(await BlocHelper.isUserLogin(storage)).toBe(false)
  })
})

describe('BlocHelper queries on application-wide state', () => {
  it('asks the platform for the connection at each call', async () => {
    const connectivity = new MemoryConnectivity(true)
    ServiceLocator.registerSingleton(Connectivity, connectivity)
    expect(await BlocHelper.isConnected()).toBe(true)
    connectivity.setConnected(false)
    expect(await BlocHelper.isConnected()).toBe(false)
  })

  it('gives "en" before the language machine has loaded', () => {
    ServiceLocator.registerSingleton(LanguageBloc, { currentLocale: undefined } as LanguageBloc)
    expect(BlocHelper.getCurrentLanguage()).toBe('en')
  })

  it('tells a tab shown while a search runs that it is running, and not after a clear', async () => {
    const search = new SearchBloc()
    ServiceLocator.registerSingleton(SearchBloc, search)
    search.add(new SearchStartEvent({ screen: ScreenName.news, searchText: 'hdr', searchCallback: () => {} }))
    await settle()
    expect(BlocHelper.isSearchStarted()).toBe(true)
    search.add(new SearchClearEvent({ screen: ScreenName.videos, hide: false }))
    await settle()
    expect(BlocHelper.isSearchStarted()).toBe(false)
  })
})

describe('BlocHelper authentication questions', () => {
  it.each([
    { state: new AuthAuthenticatedState({ userId: 'u1' }), authenticated: true, userId: 'u1', denied: false },
    {
      state: new AuthUnAuthenticatedState({
        isUserLogOut: false,
        isAccessDenied: true,
        showLoginDialog: false,
      }),
      authenticated: false,
      userId: undefined,
      denied: true,
    },
    { state: new AuthEmptyState({}), authenticated: false, userId: undefined, denied: false },
  ])('reads $state', ({ state, authenticated, userId, denied }) => {
    // Only the current state matters to these questions.
    ServiceLocator.registerSingleton(AuthBloc, { state } as unknown as AuthBloc)
    expect([BlocHelper.isAuthenticated(), BlocHelper.getUserId(), BlocHelper.isAccessDenied()]).toEqual([
      authenticated,
      userId,
      denied,
    ])
  })
})
