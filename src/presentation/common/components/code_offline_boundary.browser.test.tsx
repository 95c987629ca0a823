/*
 * Checks when a view whose code could not be fetched is fetched again, using real timers in a
 * browser. `screenThatFails` builds a lazy screen that logs the start of each fetch, and `show`
 * mounts it inside the boundary with a connectivity bloc the test can switch. The tests then
 * compare the number of fetches and the gaps between them.
 */
import { type ComponentType, Suspense } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { render } from 'vitest-browser-react'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { firstRetryWhileConnectedMs } from '#/base/retry_wait'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityUnconnectedState } from '#/presentation/common/blocs/connectivity/connectivity_state'
import { lazyScreen } from '#/presentation/router/lazy_screen'
import { CodeOfflineBoundary } from './code_offline_boundary'

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** A screen whose code fails to come, as a fetch over a broken connection does, as many times as `failures` says. */
function screenThatFails(failures: { left: number }) {
  const fetches: number[] = []
  const Screen = lazyScreen(
    async () => {
      // Logged before the 50 ms delay, so the times mark when a fetch began, not when it failed.
      fetches.push(performance.now())
      await wait(50)
      if (failures.left > 0) {
        failures.left -= 1
        throw new TypeError('Failed to fetch dynamically imported module')
      }
      return () => <p>videos</p>
    },
    { firstView: true },
  )
  return { Screen, fetches }
}

const blocs: ConnectivityBloc[] = []
afterEach(() => {
  // `splice(0)` empties the list while closing, so no bloc is closed again after the next test.
  for (const bloc of blocs.splice(0)) bloc.close()
})

async function show(Screen: ComponentType, { offline = false } = {}) {
  const connectivity = new MemoryConnectivity(true)
  const bloc = new ConnectivityBloc(connectivity)
  blocs.push(bloc)
  if (offline) {
    // The loss is in place before the first render, so the first failure already meets an
    // unconnected state and starts no timer.
    connectivity.setConnected(false)
    // The state machine tells of the loss once the banner's delay has passed.
    await expect.poll(() => bloc.state instanceof ConnectivityUnconnectedState).toBe(true)
  }
  const screen = await render(
    <BlocProvider blocs={[bloc]}>
      <CodeOfflineBoundary offline={<p>offline view</p>} failed={() => <p>broken</p>}>
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>
      </CodeOfflineBoundary>
    </BlocProvider>,
  )
  return { screen, connectivity }
}

describe('CodeOfflineBoundary', () => {
  it('tries a view whose code failed while connected again, each wait twice the one before', async () => {
    // With two failures the third fetch succeeds. The waits add up to about three times the first
    // one, which fits well within the timeout of six.
    const { Screen, fetches } = screenThatFails({ left: 2 })
    const { screen } = await show(Screen)
    await expect.element(screen.getByText('offline view')).toBeVisible()
    await expect
      .element(screen.getByText('videos'), { timeout: 6 * firstRetryWhileConnectedMs })
      .toBeVisible()
    expect(fetches).toHaveLength(3)
    const [first = 0, second = 0, third = 0] = fetches
    expect(second - first).toBeGreaterThanOrEqual(firstRetryWhileConnectedMs - 50)
    expect(third - second).toBeGreaterThanOrEqual(2 * firstRetryWhileConnectedMs - 50)
  })

  it('waits offline without fetching, and when the first try after the connection comes back fails, tries again', async () => {
    const failures = { left: 1 }
    const { Screen, fetches } = screenThatFails(failures)
    const { screen, connectivity } = await show(Screen, { offline: true })
    await expect.element(screen.getByText('offline view')).toBeVisible()
    // Longer than the first wait while connected, so a timer started by mistake would have fired
    // by now.
    await wait(1.5 * firstRetryWhileConnectedMs)
    expect(fetches).toHaveLength(1)

    // The connection is announced a moment before it carries anything.
    failures.left = 1
    connectivity.setConnected(true)
    // Coming back online fetches at once, without a wait. This second fetch uses up the renewed
    // failure, and the third comes from the timer.
    await expect.poll(() => fetches.length).toBe(2)
    await expect.element(screen.getByText('offline view')).toBeVisible()
    await expect
      .element(screen.getByText('videos'), { timeout: 3 * firstRetryWhileConnectedMs })
      .toBeVisible()
    expect(fetches).toHaveLength(3)
  })
})
