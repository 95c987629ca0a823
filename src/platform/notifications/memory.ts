import { type LocalNotification, LocalNotifications, type NotificationChannel } from './index'

/** Local notifications of unit tests: what is shown (one per id) and a tap the test sends. */
export class MemoryLocalNotifications extends LocalNotifications {
  readonly shown = new Map<number, LocalNotification>()
  readonly channels: NotificationChannel[] = []
  defaultIcon: string | undefined
  #onTap: (() => void) | undefined

  async initialize(options: { defaultIcon: string; onTap: () => void }): Promise<void> {
    this.defaultIcon = options.defaultIcon
    this.#onTap = options.onTap
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel)
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification)
  }

  tap(): void {
    this.#onTap?.()
  }
}
