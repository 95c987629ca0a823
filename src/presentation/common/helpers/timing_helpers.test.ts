/*
 * Checks the timing of three guards against a fake clock, so delays of up to 11 seconds pass
 * instantly and land on exact milliseconds. Each test makes its own instance, issues calls at
 * chosen moments and looks just before and at the moment a guard should let go. Real timers come
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Debouncer } from '#/shared/debouncer'
import { Throttler } from '#/shared/throttler'
import { TapManager } from './tap_manager'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('Debouncer', () => {
  it('runs only the last action, 500 ms after the last call', () => {
    const debouncer = new Debouncer(500)
    const ran: string[] = []
    for (const name of ['a', 'b', 'c']) {
      debouncer.run(() => ran.push(name))
      vi.advanceTimersByTime(200)
    }
    // The calls came at 0, 200 and 400 ms and the loop left the clock at 600, so this stops at
    // 899, one short of 400 + 500.
    vi.advanceTimersByTime(299)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['c'])
  })

  it('never runs the pending action after dispose', () => {
    const debouncer = new Debouncer(500)
    const action = vi.fn()
    debouncer.run(action)
    debouncer.dispose()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})

describe('Throttler', () => {
  it('runs on the leading edge and drops calls inside the window', () => {
    const throttler = new Throttler(10_000)
    const runs: number[] = []
    let clock = 0
    for (const at of [0, 3000, 11_000]) {
      // The list holds absolute times, so the clock moves by the difference: 0, 3000, then 8000
      // ms. The call at 3000 falls inside the 10,000 ms window opened at 0; the one at 11,000 is
      // past it.
      vi.advanceTimersByTime(at - clock)
      clock = at
      throttler.run(() => runs.push(at))
    }
    expect(runs).toEqual([0, 11_000])
  })
})

describe('TapManager', () => {
  it('drops taps while an action runs and for 300 ms after it', async () => {
    const tapManager = new TapManager()
    let finish: () => void = () => {}
    // The action is called before `handleTap` first awaits, so `finish` already holds the real
    // resolver when this line returns.
    const running = tapManager.handleTap(() => new Promise<void>((resolve) => (finish = resolve)))
    const other = vi.fn()
    void tapManager.handleTap(other)
    finish()
    // The async variant also lets promise callbacks run, which is needed here: the 300 ms timer is
    // set only once the action's promise has settled.
    await vi.advanceTimersByTimeAsync(299)
    void tapManager.handleTap(other)
    expect(other).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await running
    void tapManager.handleTap(other)
    expect(other).toHaveBeenCalledTimes(1)
  })

  it('passes a failure on and still releases the guard after 300 ms', async () => {
    const tapManager = new TapManager()
    const failing = tapManager.handleTap(async () => {
      throw new Error('boom')
    })
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; attached later, it could be reported as unhandled.
    const rejected = expect(failing).rejects.toThrow('boom')
    await vi.advanceTimersByTimeAsync(300)
    await rejected
    expect(tapManager.canTap).toBe(true)
  })
})
