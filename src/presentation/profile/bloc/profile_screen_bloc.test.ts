/*
 * Runs ProfileScreenBloc against an in-memory store and a fixed platform, and compares the text of
 * the recorded states with the expected text. The helper seeds the store, sends one
 * GetProfileDataEvent and returns the recorded states together with the store, so a case can check
 * both what was shown and whether the login mark survived. A second table checks the splitting of
 * the version text alone.
 */
import { UnsecuredJWT } from 'jose'
import { describe, expect, it } from 'vitest'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { ProfileScreenBloc, splitVersion } from './profile_screen_bloc'
import { GetProfileDataEvent } from './profile_screen_event'

const member = { azp: 'mobileapp', given_name: 'Mara', family_name: 'Member', email: 'member@example.test' }
/**
 * Builds an unsigned token from bare claims, so the cases need no key and decodeJwt can still read
 * the result.
 */
const tokenOf = (claims: Record<string, unknown>) => new UnsecuredJWT(claims).encode()

/**
 * A key is written only when the case asks for it, so an empty object means neither a token nor a
 * login mark. The default 1.4.0+77 is where appVersion 1.4.0 and buildNumber 77 in the expected
 * texts come from.
 */
async function profileOf(stored: { token?: string; isLoggedIn?: boolean }, version = '1.4.0+77') {
  const store = new MemorySecureStore()
  if (stored.token !== undefined) store.entries.set('token', stored.token)
  if (stored.isLoggedIn) store.entries.set('is_logged_in', 'true')
  const bloc = new ProfileScreenBloc(new SecureStorageService(store), {
    installedVersion: async () => version,
    runtimeVersion: async () => '14',
  })
  // Recording has to start before the event is added, or the loading state that opens the read
  // could be missed.
  const states = recordStates(bloc)
  bloc.add(new GetProfileDataEvent({}))
  await settle()
  await settle()
  return { states, store }
}

const viewModel = (fields: string) =>
  `ProfileScreenViewModel(${fields}, userAgent: {platform: android, version: 14}, imageUrl: null)`

describe('ProfileScreenBloc', () => {
  it.each([
    {
      case: 'a logged-in member',
      stored: { token: tokenOf(member), isLoggedIn: true },
      last: `ProfileScreenState.loaded(viewModel: ${viewModel('email: member@example.test, firstName: Mara, lastName: Member, isUserLogin: true')}, appVersion: 1.4.0, buildNumber: 77)`,
      loggedInAfter: true,
    },
    {
      case: 'a user token without names',
      stored: { token: tokenOf({ azp: 'mobileapp', email: 42 }), isLoggedIn: true },
      last: `ProfileScreenState.loaded(viewModel: ${viewModel('email: , firstName: , lastName: , isUserLogin: true')}, appVersion: 1.4.0, buildNumber: 77)`,
      loggedInAfter: true,
    },
    {
      case: 'a guest token while "is_logged_in" is still stored',
      stored: { token: tokenOf({ azp: 'loggedout' }), isLoggedIn: true },
      last: 'ProfileScreenState.unAuthenticated(appVersion: 1.4.0, buildNumber: 77)',
      loggedInAfter: false,
    },
    {
      case: 'a guest',
      stored: { token: tokenOf({ azp: 'loggedout' }) },
      last: 'ProfileScreenState.unAuthenticated(appVersion: 1.4.0, buildNumber: 77)',
      loggedInAfter: false,
    },
    {
      case: 'no stored token (the logged-out rows, not an endless loader)',
      stored: {},
      last: 'ProfileScreenState.unAuthenticated(appVersion: 1.4.0, buildNumber: 77)',
      loggedInAfter: false,
    },
    {
      case: 'an undecodable token',
      stored: { token: 'not-a-token', isLoggedIn: true },
      last: 'ProfileScreenState.error(errorMessage: Invalid JWT)',
      loggedInAfter: true,
    },
  ])('$case', async ({ stored, last, loggedInAfter }) => {
    const { states, store } = await profileOf(stored)
    expect(states).toEqual(['ProfileScreenState.loading()', last])
    // The mark goes only when a guest token contradicts it. An undecodable token throws before
    // that comparison, so its mark stays.
    expect(store.entries.has('is_logged_in')).toBe(loggedInAfter)
  })

  it.each([
    ['1.2.3+45', '1.2.3', '45'],
    ['1.2.3', '1.2.3', '1.2.3'],
    ['1.2.3+4+5', '1.2.3', '5'],
    ['', '', ''],
  ])('the version text %s shows %s (%s)', (text, appVersion, buildNumber) => {
    // In 1.2.3+4+5 the version ends at the first plus and the build starts after the last one, so
    // the 4 is dropped.
    expect(splitVersion(text)).toEqual({ appVersion, buildNumber })
  })
})
