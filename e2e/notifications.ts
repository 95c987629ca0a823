import { expect, type Page, test } from '@playwright/test'
import { devServer } from './app_session'

/** Notifications are recorded instead of shown, with the permission already given. */
export async function recordNotifications(page: Page) {
  await page.addInitScript(() => {
    const shown: unknown[] = []
    class RecordingNotification {
      static permission = 'granted'
      static requestPermission = async () => 'granted'
      onclick: (() => void) | null = null
      constructor() {
        shown.push(this)
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordingNotification, shown })
  })
}

/** Waits until the app has its push device id, which it gets once it has started. */
export async function pushReady(page: Page) {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo.push.deviceId'))).not.toBeNull()
}

/** A background push for this page alone, shown through the recording stand-in for `Notification`. */
export async function pushTo(page: Page, data: Record<string, string>) {
  const deviceId = await page.evaluate(() => localStorage.getItem('zelvo.push.deviceId') ?? '')
  const topic = `e2e-tap-${test.info().project.name}-${test.info().workerIndex}-${Date.now()}`
  await fetch(`${devServer}/__dev/push/subscriptions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId, topic }),
  })
  const before = await page.evaluate(() => (window as unknown as { shown: unknown[] }).shown.length)
  // The app opens its push stream after its first view: a message sent before reaches nobody, as a
  // push service would keep it until the device connects, this sends it again until it is delivered.
  const publish = async () => {
    const answer = await fetch(`${devServer}/__dev/push/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic, mode: 'background', title: 'New', body: data.type, data }),
    })
    return ((await answer.json()) as { delivered: number }).delivered
  }
  await expect.poll(publish).toBeGreaterThan(0)
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shown: unknown[] }).shown.length))
    .toBe(before + 1)
}

/** Taps the notification shown last. */
export const tapLast = (page: Page) =>
  page.evaluate(() => {
    const shown = (window as unknown as { shown: { onclick: (() => void) | null }[] }).shown
    shown.at(-1)?.onclick?.()
  })
