/*
 * Checks when the connectivity bloc emits its banner states. A script of network changes and
 * checks is replayed over an in-memory platform on fake timers, and every emitted state is
 * compared together with its offset in milliseconds from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { recordStates } from '#/presentation/common/blocs/record_states'
import { ConnectivityBloc } from './connectivity_bloc'
import { ConnectivityCheckEvent } from './connectivity_event'

// The fake timers replace Date as well, so the offsets taken from Date.now are exact.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * States are compared in printed form, so a changed record label or field name breaks these
 * expectations.
 */
const connected = (visible: boolean) => `ConnectivityState.connected(isMessageVisible: ${visible})`
const offline = 'ConnectivityState.unConnected(isMessageVisible: true)'

/** Each step: advance the clock to `at` ms, then set the network (or check it). */
type Step = readonly [at: number, action: 'online' | 'offline' | 'check']

async function run(startConnected: boolean, steps: readonly Step[], until: number) {
  const platform = new MemoryConnectivity(startConnected)
  const bloc = new ConnectivityBloc(platform)
  const seen: [number, string][] = []
  bloc.subscribe((state) => seen.push([Date.now() - start, String(state)]))
  // The listener above reads this only when a state arrives, which is after this line has run.
  const start = Date.now()
  for (const [at, action] of steps) {
    // Step times count from the start, so only the remainder is advanced: from 1000 to 5000 that
    // is 4000 ms.
    await vi.advanceTimersByTimeAsync(at - (Date.now() - start))
    if (action === 'check') bloc.add(new ConnectivityCheckEvent({}))
    else platform.setConnected(action === 'online')
  }
  await vi.advanceTimersByTimeAsync(until - (Date.now() - start))
  bloc.close()
  return seen
}

describe('ConnectivityBloc', () => {
  // In the blip case red would be due at 300, but the return at 100 starts a newer generation,
  // leaving green at 100 and hidden at 1700. In the last case hiding was due at 2600; the loss at
  // 2000 cancels it and red follows at 2300.
  it.each<[string, boolean, Step[], [number, string][]]>([
    ['starting offline shows the banner at once', false, [[0, 'check']], [[0, offline]]],
    ['starting online hides the banner at once', true, [[0, 'check']], [[0, connected(false)]]],
    [
      'a drop shows red after 300 ms; the return is green at once and hidden 1600 ms later',
      true,
      [
        [0, 'check'],
        [1000, 'offline'],
        [5000, 'online'],
      ],
      [
        [0, connected(false)],
        [1300, offline],
        [5000, connected(true)],
        [6600, connected(false)],
      ],
    ],
    ['the first loss counts even before any check', true, [[0, 'offline']], [[300, offline]]],
    [
      'a blip shorter than 300 ms never shows red',
      true,
      [
        [0, 'offline'],
        [100, 'online'],
      ],
      [
        [100, connected(true)],
        [1700, connected(false)],
      ],
    ],
    [
      'a loss while the green banner shows ends red, not hidden',
      false,
      [
        [0, 'check'],
        [1000, 'online'],
        [2000, 'offline'],
      ],
      [
        [0, offline],
        [1000, connected(true)],
        [2300, offline],
      ],
    ],
  ])('%s', async (_name, startConnected, steps, expected) => {
    expect(await run(startConnected, steps, 10_000)).toEqual(expected)
  })

  it('ignores a change between two kinds of network', async () => {
    const platform = new MemoryConnectivity(true)
    const bloc = new ConnectivityBloc(platform)
    const seen = recordStates(bloc)
    // The memory adapter only reports real changes; a second "connected" stands for Wi-Fi to mobile.
    const listener = vi.spyOn(bloc, 'add')
    // The bloc looks up its add method at call time, so the spy sees events though it was
    // installed after construction.
    platform.setConnected(true)
    // Longer than both the 300 ms and 1600 ms delays, so a late state would show up in the list.
    await vi.advanceTimersByTimeAsync(5000)
    expect(listener).not.toHaveBeenCalled()
    expect(seen).toEqual([])
  })
})
