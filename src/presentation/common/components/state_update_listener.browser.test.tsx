/*
 * Tests when StateUpdateListener calls onInit and onUpdate, using the connectivity and login blocs
 * over an in-memory network and a login fixture. The mounted screen writes each callback into a
 * list, so a test reads the number and order of reloads from there. The screen also hands out its
 * state setters, which lets a test re-render it or change its configuration from outside. An
 * expected reload is polled for; the absence of one is checked after a fixed wait.
 */
import { StrictMode, useState } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { render } from 'vitest-browser-react'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AuthCheckAccessEvent } from '#/presentation/common/blocs/auth/auth_event'
import { authFixture, jwt } from '#/presentation/common/blocs/auth/testing/auth_fixture'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityCheckEvent } from '#/presentation/common/blocs/connectivity/connectivity_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { ServiceLocator } from '#/shared/service_locator'
import { SecureKeys } from '#/shared/services/stored_keys'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { StateUpdateListener } from './state_update_listener'

/**
 * Holds just three entries; the cast hides this from the type checker, so a component that reads
 * another text gets undefined.
 */
const texts = {
  localeName: 'en',
  internetConnectedMessage: 'Back online',
  internetUnConnectedMessage: 'No connection',
} as AppLocalizations

/**
 * The link between a test and the mounted Screen: the screen appends to calls and puts its own
 * functions in the other two fields as it renders, so they have an effect only after mount.
 */
interface Controls {
  calls: string[]
  setLanguage: (language: string) => void
  rerender: () => void
}

/** A screen whose language is its configuration; the test re-renders it or changes the language. */
function Screen({ controls }: { controls: Controls }) {
  const [language, choose] = useState('en')
  // The count is never shown. Changing it forces a render with the same language, and so a new
  // configuration array with equal contents.
  const [, tick] = useState(0)
  controls.setLanguage = choose
  controls.rerender = () => tick((count) => count + 1)
  return (
    <StateUpdateListener
      onInit={() => controls.calls.push('init')}
      onUpdate={() => controls.calls.push(`update ${language}`)}
      showConnectivityBar
      configuration={[language]}
    >
      <p>Body</p>
    </StateUpdateListener>
  )
}

async function mount() {
  const auth = authFixture()
  const network = new MemoryConnectivity(true)
  const connectivity = new ConnectivityBloc(network)
  const autoRefresh = new AppAutoRefreshBloc()
  ServiceLocator.initialize()
  // Registered before the render, because the listener fetches this bloc from the locator when a
  // login arrives.
  ServiceLocator.registerSingleton(AppAutoRefreshBloc, autoRefresh)
  // The spy records what is added and still calls the real method.
  const afterLogins = vi.spyOn(autoRefresh, 'add')
  const controls: Controls = { calls: [], setLanguage: () => {}, rerender: () => {} }
  const screen = await render(
    <ViewContextProvider localize={texts} metrics={new MemoryWindowMetrics()}>
      <BlocProvider blocs={[connectivity, auth.bloc]}>
        <Screen controls={controls} />
      </BlocProvider>
    </ViewContextProvider>,
    // Development mode runs every effect twice; neither run may count as a new configuration.
    { wrapper: StrictMode },
  )
  // Added after the first render, when the listener is already in place. The first test shows that
  // this initial check causes no reload.
  connectivity.add(new ConnectivityCheckEvent({}))
  return { auth, network, calls: controls.calls, afterLogins, screen, controls }
}

/**
 * Gives effects and bloc events time to run before a test states that nothing happened; an absence
 * cannot be polled for.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms))

describe('StateUpdateListener', () => {
  beforeEach(() => ServiceLocator.initialize())

  it('calls only onInit at first, and onUpdate for a new configuration but not for a plain re-render', async () => {
    const view = await mount()
    await settle()
    expect(view.calls).toEqual(['init'])
    view.controls.rerender()
    await settle()
    expect(view.calls).toEqual(['init'])
    view.controls.setLanguage('de')
    // The entry must read "de": onUpdate closes over the language, so a callback kept from an
    // earlier render would write "update en".
    await vi.waitFor(() => expect(view.calls).toEqual(['init', 'update de']))
  })

  it('reloads when the connection is lost and when it is back, not when the back-online banner goes', async () => {
    const view = await mount()
    await settle()
    view.network.setConnected(false)
    await vi.waitFor(() => expect(view.calls).toEqual(['init', 'update en']))
    await expect.element(view.screen.getByRole('status')).toHaveTextContent('No connection')
    view.network.setConnected(true)
    // The second "update en" comes from the reconnection. The language stays the same throughout,
    // so both reloads leave the same text and only their number tells them apart.
    await vi.waitFor(() => expect(view.calls).toEqual(['init', 'update en', 'update en']))
    // The banner disappears by itself some time after the reconnection. Waiting for that brings
    // the last state change about before the reloads are counted.
    await vi.waitFor(() => expect(view.screen.container.querySelector('header')).toBeNull(), {
      timeout: 3000,
    })
    // One init, one loss, one return; a fourth entry would mean that the vanishing banner had
    // reloaded the screen.
    expect(view.calls).toHaveLength(3)
  })

  it('reloads on a login and tells the automatic refresh, once', async () => {
    const view = await mount()
    await settle()
    await view.auth.storage.setValue(SecureKeys.isLoggedIn, 'true')
    view.auth.bloc.add(
      new AuthCheckAccessEvent({ token: jwt({ email: 'member@example.test' }), screen: ScreenName.videos }),
    )
    await vi.waitFor(() => expect(view.calls).toEqual(['init', 'update en']))
    // The event names the news screen although the login came from videos, because the listener
    // always sends that one. The whole list is compared, so a second event would fail the test
    // too.
    expect(view.afterLogins.mock.calls.map(([event]) => String(event))).toEqual([
      'AppAutoRefreshEvent.afterLogin(screen: ScreenName.news)',
    ])
  })
})
