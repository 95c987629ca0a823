/*
 * Drives retryWithBackOff on a fake clock with reads that fail a set number of times, then checks
 * how often the read ran and which values were delivered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { retryWithBackOff } from './retry_with_back_off'

afterEach(() => vi.useRealTimers())

/** A read that fails `failures` times, then answers true; it counts its calls. */
function flakyRead(failures: number) {
  // The mock records a call before running its body, so the first call already sees a length of 1;
  // with 2 failures the third call answers.
  const read = vi.fn(async () => {
    if (read.mock.calls.length <= failures) throw new Error('not now')
    return true
  })
  return read
}

describe('retryWithBackOff', () => {
  // Three delays allow four calls: the first try and one after each delay.
  it.each([
    { failures: 0, calls: 1, value: true },
    { failures: 2, calls: 3, value: true },
    { failures: 3, calls: 4, value: true },
    { failures: 10, calls: 4, value: undefined },
  ])('a read failing $failures times is called $calls times', async ({ failures, calls, value }) => {
    vi.useFakeTimers()
    const read = flakyRead(failures)
    const values: boolean[] = []
    retryWithBackOff(read, [250, 1000, 4000], (next) => values.push(next))
    // The async advance also lets rejected reads settle, which is what sets the next timer. The
    // extra 10 seconds would expose a fifth call.
    await vi.advanceTimersByTimeAsync(250 + 1000 + 4000 + 10_000)
    expect(read).toHaveBeenCalledTimes(calls)
    expect(values).toEqual(value === undefined ? [] : [value])
  })

  it('waits longer before each try and stops once cancelled', async () => {
    vi.useFakeTimers()
    const read = flakyRead(10)
    const stop = retryWithBackOff(read, [250, 1000, 4000], () => {})
    await vi.advanceTimersByTimeAsync(249)
    expect(read).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(read).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(999)
    expect(read).toHaveBeenCalledTimes(2)
    // Cancelled 1 ms before the second delay runs out, so a timer is pending.
    stop()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(read).toHaveBeenCalledTimes(2)
  })
})
