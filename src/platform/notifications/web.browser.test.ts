/*
 * Checks which service worker messages count as a notification click: the sender must be the
 * page's controlling worker and the data an object with the click type. A fake container delivers
 * messages with a chosen sender, and a counter in `onTap` shows the outcome.
 */
import { describe, expect, it } from 'vitest'
import { notificationClickMessage, WebLocalNotifications, type WorkerContainer } from './web'

/** A stand-in for `navigator.serviceWorker` whose controller and messages the test decides. */
function workersWith(
  controller: object | null,
): WorkerContainer & { post(source: unknown, data: unknown): void } {
  // A real event target does the dispatching; its methods are bound because they fail when called
  // on the returned object.
  const target = new EventTarget()
  return {
    controller: controller as ServiceWorker | null,
    getRegistration: async () => undefined,
    addEventListener: target.addEventListener.bind(target) as WorkerContainer['addEventListener'],
    removeEventListener: target.removeEventListener.bind(target) as WorkerContainer['removeEventListener'],
    post(source, data) {
      const event = new MessageEvent('message', { data })
      // The constructor accepts only real message sources such as a worker or port, so the plain
      // object is defined on the event afterwards, hiding the inherited getter.
      Object.defineProperty(event, 'source', { value: source })
      target.dispatchEvent(event)
    },
  }
}

describe('WebLocalNotifications', () => {
  it.each([
    { case: 'the controlling worker', from: 'controller', data: { type: notificationClickMessage }, taps: 1 },
    { case: 'another worker', from: 'other', data: { type: notificationClickMessage }, taps: 0 },
    { case: 'no source', from: null, data: { type: notificationClickMessage }, taps: 0 },
    { case: 'the controller, another message', from: 'controller', data: { type: 'update' }, taps: 0 },
    { case: 'the controller, a bare text', from: 'controller', data: notificationClickMessage, taps: 0 },
  ])('a click message from $case taps $taps times', async ({ from, data, taps }) => {
    // An empty object is enough, since the sender is compared by identity; the fresh object posted
    // for "other" looks the same but does not match.
    const controller = {}
    const workers = workersWith(controller)
    let tapped = 0
    await new WebLocalNotifications(undefined, workers).initialize({
      defaultIcon: '',
      onTap: () => {
        tapped += 1
      },
    })
    workers.post(from === 'controller' ? controller : from === 'other' ? {} : null, data)
    // Dispatch runs the listeners synchronously, so the count is final here without waiting.
    expect(tapped).toBe(taps)
  })

  it('a page without a controlling worker takes no message as a click', async () => {
    const workers = workersWith(null)
    let tapped = 0
    await new WebLocalNotifications(undefined, workers).initialize({ defaultIcon: '', onTap: () => tapped++ })
    // Sender and controller are both null here and would compare as equal, so this case passes
    // only because a missing controller is turned away first.
    workers.post(null, { type: notificationClickMessage })
    expect(tapped).toBe(0)
  })
})
