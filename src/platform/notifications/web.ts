import { type LocalNotification, LocalNotifications, type NotificationChannel } from './index'

/** What the app's service worker posts to its pages when one of their notifications is clicked. */
export const notificationClickMessage = 'zelvo.notificationclick'

/** The part of `navigator.serviceWorker` used here. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'getRegistration' | 'addEventListener' | 'removeEventListener'
>

/**
 * Local notifications through the browser. Where the app's service worker is registered the
 * notification goes through it (Chrome on Android has no `Notification` constructor) and its
 * click comes back as a message from that worker; otherwise the page shows it itself and hears
 * its click. Channels do not exist here; the tag stands in for the id, so a new notification
 * replaces the one shown.
 */
export class WebLocalNotifications extends LocalNotifications {
  #onTap: (() => void) | undefined
  #listening = false

  /** The Android resource name of the default icon means nothing here; `iconUrl` is used instead. */
  constructor(
    private readonly iconUrl?: string,
    private readonly workers: WorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  ) {
    super()
  }

  async initialize(options: { defaultIcon: string; onTap: () => void }): Promise<void> {
    this.#onTap = options.onTap
    if (this.workers === undefined || this.#listening) return
    this.#listening = true
    this.workers.addEventListener('message', (event) => this.#onWorkerMessage(event))
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    const options: NotificationOptions = {
      body: notification.body,
      tag: String(notification.id),
      icon: this.iconUrl,
    }
    const registration = await this.workers?.getRegistration()
    if (registration !== undefined) {
      await registration.showNotification(notification.title, options)
      return
    }
    const shown = new Notification(notification.title, options)
    shown.onclick = () => {
      shown.close()
      window.focus()
      this.#onTap?.()
    }
  }

  /** Only the worker that controls this page speaks for the app; anything else is ignored. */
  #onWorkerMessage(event: MessageEvent): void {
    const controller = this.workers?.controller
    if (!controller || event.source !== controller) return
    const data: unknown = event.data
    if (typeof data !== 'object' || data === null) return
    if ((data as { type?: unknown }).type === notificationClickMessage) this.#onTap?.()
  }
}
