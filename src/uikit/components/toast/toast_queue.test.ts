/*
 * Checks the order, timing and notifications of `ToastQueue` on a fake clock. Each test builds its
 * own queue, so no toasts or listeners carry over between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ToastQueue, toastDurationMs } from './toast_queue'
import { ZelvoSystemToastStyle } from './zelvo_system_toast_style'

const style = ZelvoSystemToastStyle.error

describe('ToastQueue', () => {
  // Installed before a test creates its queue, because `show` starts a timer at once when nothing
  // is on screen.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows toasts one after the other, each for the default time', () => {
    const queue = new ToastQueue()
    queue.show(style, 'first')
    queue.show(style, 'second')
    expect(queue.current?.message).toBe('first')
    // Stops at 3999 ms, one short of the limit, so the next millisecond pins the exact moment of
    // the change.
    vi.advanceTimersByTime(toastDurationMs - 1)
    expect(queue.current?.message).toBe('first')
    vi.advanceTimersByTime(1)
    expect(queue.current?.message).toBe('second')
    vi.advanceTimersByTime(toastDurationMs)
    expect(queue.current).toBeUndefined()
  })

  it('stays showing while a queued toast is still to come', () => {
    const queue = new ToastQueue()
    expect(queue.isShowing).toBe(false)
    queue.show(style, 'first')
    queue.show(style, 'second')
    queue.hideCurrent()
    expect(queue.isShowing).toBe(true)
    queue.hideCurrent()
    expect(queue.isShowing).toBe(false)
  })

  it('a tap closes the toast early, and the next one gets its full time', () => {
    const queue = new ToastQueue()
    const seen: (string | undefined)[] = []
    queue.subscribe(() => seen.push(queue.current?.message))
    queue.show(style, 'first')
    queue.show(style, 'second')
    vi.advanceTimersByTime(1000)
    queue.hideCurrent()
    // The clock now stands at 1000 + 3999 = 4999 ms. Had the first toast's timer survived the tap,
    // it would have closed 'second' at 4000.
    vi.advanceTimersByTime(toastDurationMs - 1)
    expect(queue.current?.message).toBe('second')
    vi.advanceTimersByTime(1)
    expect(seen).toEqual(['first', 'second', undefined])
  })

  it('ignores a tap when nothing is on screen', () => {
    const queue = new ToastQueue()
    queue.hideCurrent()
    queue.show(style, 'only')
    expect(queue.current?.message).toBe('only')
  })
})
