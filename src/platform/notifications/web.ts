import { type LocalNotification, LocalNotifications, type NotificationChannel } from './index'

/**
 * Local notifications through the browser's Notifications API. Channels do not exist there; the
 * notification's tag stands in for its id, so a new one replaces the one shown.
 */
export class WebLocalNotifications extends LocalNotifications {
  #onTap: (() => void) | undefined
  #icon: string | undefined

  /** The Android resource name of the default icon means nothing here; `iconUrl` is used instead. */
  constructor(private readonly iconUrl?: string) {
    super()
  }

  async initialize(options: { defaultIcon: string; onTap: () => void }): Promise<void> {
    this.#onTap = options.onTap
    this.#icon = this.iconUrl
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      icon: this.#icon,
    })
    shown.onclick = () => {
      shown.close()
      window.focus()
      this.#onTap?.()
    }
  }
}
