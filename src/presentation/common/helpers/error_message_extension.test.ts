/*
 * Checks which message an error text leads to, and that its toast appears only after the
 * one-second delay. Fake timers step up to the last millisecond before it and then across it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ToastQueue } from '#/uikit/components/toast/toast_queue'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { getServerError, showErrorToast } from './error_message_extension'

const texts = { httpErrorMessage: 'Server error', somethingWentWrongMessage: 'Something went wrong' }

afterEach(() => vi.useRealTimers())

describe('error messages', () => {
  // The digits 500 are looked for anywhere in the text, so "1500 ms" also gives the server
  // message.
  it.each([
    ['Exception: 500 Internal Server Error', 'Server error'],
    ['timed out after 1500 ms', 'Server error'],
    ['404 Not Found', 'Something went wrong'],
  ])('%s', (errorText, expected) => {
    expect(getServerError(errorText, texts)).toBe(expected)
  })

  it('shows the error toast one second later', () => {
    vi.useFakeTimers()
    // The queue is shared through the class, so a fresh one keeps toasts from elsewhere out of the
    // checks.
    ZelvoSystemToast.queue = new ToastQueue()
    showErrorToast('500', texts)
    vi.advanceTimersByTime(999)
    expect(ZelvoSystemToast.isShowing).toBe(false)
    vi.advanceTimersByTime(1)
    expect(ZelvoSystemToast.queue.current).toMatchObject({
      style: ZelvoSystemToastStyle.error,
      message: 'Server error',
    })
  })
})
