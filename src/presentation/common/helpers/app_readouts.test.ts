/*
 * Checks that `AppReadouts` answers from the current state of its sources at each call and keeps
 * no copy. Connection, language and search are tested one by one, then the three authentication
 * questions are asked of the same state. `readoutsOf` takes just the sources a test cares about.
 */
import { describe, expect, it } from 'vitest'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import {
  AuthAuthenticatedState,
  AuthEmptyState,
  type AuthState,
  AuthUnAuthenticatedState,
} from '#/presentation/common/blocs/auth/auth_state'
import { settle } from '#/presentation/common/blocs/record_states'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchClearEvent, SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { readoutsOf } from '#/presentation/common/testing/readouts'

describe('AppReadouts on application-wide state', () => {
  it('asks the platform for the connection at each call', async () => {
    const connectivity = new MemoryConnectivity(true)
    const read = readoutsOf({ connectivity })
    expect(await read.isConnected()).toBe(true)
    // The same `read` object is used after the switch, so a remembered first answer would fail
    // here.
    connectivity.setConnected(false)
    expect(await read.isConnected()).toBe(false)
  })

  // No locale exists yet, so the `??` fallback supplies the code.
  it('gives "en" before the language machine has loaded', () => {
    expect(readoutsOf({}).currentLanguage()).toBe('en')
  })

  it('tells a tab shown while a search runs that it is running, and not after a clear', async () => {
    const search = new SearchBloc()
    const read = readoutsOf({ search })
    search.add(new SearchStartEvent({ screen: ScreenName.news, searchText: 'hdr', searchCallback: () => {} }))
    // The state is read only after settling, since an added event need not have been handled when
    // `add` returns.
    await settle()
    expect(read.isSearchStarted()).toBe(true)
    // The clear names another screen than the start did; the readout looks only at the kind of
    // state, not at the screen.
    search.add(new SearchClearEvent({ screen: ScreenName.videos, hide: false }))
    await settle()
    expect(read.isSearchStarted()).toBe(false)
  })
})

describe('AppReadouts authentication questions', () => {
  // The empty state is neither authenticated nor denied: denial needs the unauthenticated state
  // and its flag together.
  it.each<{ state: AuthState; authenticated: boolean; userId: string | undefined; denied: boolean }>([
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
    const read = readoutsOf({ auth: { state } })
    expect([read.isAuthenticated(), read.userId(), read.isAccessDenied()]).toEqual([
      authenticated,
      userId,
      denied,
    ])
  })
})
