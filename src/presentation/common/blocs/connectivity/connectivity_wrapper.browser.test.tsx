/*
 * Renders the wrapper in a browser around a plain body, with a connectivity bloc over an in-memory
 * network that starts offline. One test follows the banner from red to green, the other checks
 * that a screen can refuse it.
 */
import { describe, expect, it } from 'vitest'
import { render } from 'vitest-browser-react'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { ConnectivityBloc } from './connectivity_bloc'
import { ConnectivityCheckEvent } from './connectivity_event'
import { ConnectivityWrapper } from './connectivity_wrapper'

// Only the two banner texts are read; the catalogues themselves are tested with the texts.
const texts = {
  localeName: 'en',
  internetConnectedMessage: 'Back online',
  internetUnConnectedMessage: 'No connection',
} as AppLocalizations

async function page(showConnectivityBar: boolean) {
  const platform = new MemoryConnectivity(false)
  const bloc = new ConnectivityBloc(platform)
  const screen = await render(
    <ViewContextProvider localize={texts} metrics={new MemoryWindowMetrics()}>
      <BlocProvider blocs={[bloc]}>
        <ConnectivityWrapper showConnectivityBar={showConnectivityBar}>
          <p>Body</p>
        </ConnectivityWrapper>
      </BlocProvider>
    </ViewContextProvider>,
  )
  // The bloc starts as connected with the banner hidden; this check is what makes it read the
  // offline platform and emit the red state.
  bloc.add(new ConnectivityCheckEvent({}))
  return { platform, screen }
}

describe('ConnectivityWrapper', () => {
  it('shows the red offline banner above the body, then the green one when the network returns', async () => {
    const { platform, screen } = await page(true)
    // A locator is resolved again at each expectation, so it can be made before the banner is
    // there.
    const banner = screen.getByRole('status')
    await expect.element(banner).toHaveTextContent('No connection')
    await expect.element(banner).toHaveAttribute('data-kind', 'unConnected')
    // Timers are real here: the green banner goes 1600 ms after this change, so the checks below
    // have to finish within that time.
    platform.setConnected(true)
    await expect.element(banner).toHaveTextContent('Back online')
    await expect.element(banner).toHaveAttribute('data-kind', 'connected')
    // The header's next sibling is the body's wrapper, which proves the order on the page.
    expect(screen.container.querySelector('header')?.nextElementSibling?.textContent).toBe('Body')
  })

  it('never shows the banner, and has no top bar, on a screen that does not allow it', async () => {
    const { screen } = await page(false)
    await expect.element(screen.getByText('Body')).toBeVisible()
    // Gives the check time to emit its offline state, so the missing header is due to the prop and
    // not to a state still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(screen.container.querySelector('header')).toBeNull()
  })
})
