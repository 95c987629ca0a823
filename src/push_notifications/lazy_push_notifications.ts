import { loadedOnce } from '#/base/lazy/loaded_once'
import {
  type NotificationOpenedCallback,
  type NotificationPayload,
  PushNotifications,
} from './push_notifications'

/**
 * Push notifications whose implementation is fetched at its first use, not with the start-up
 * script: the push client connects after the first view. Topic changes asked for before it has
 * come are made once it has, in the order asked.
 */
export class LazyPushNotifications extends PushNotifications {
  readonly #notifications: () => Promise<PushNotifications>

  constructor(load: () => Promise<PushNotifications>) {
    super()
    this.#notifications = loadedOnce(load)
  }

  async connect(topic: string, onNotificationOpened: NotificationOpenedCallback): Promise<void> {
    return (await this.#notifications()).connect(topic, onNotificationOpened)
  }

  setNotificationKey(topic: string): void {
    this.#later((notifications) => notifications.setNotificationKey(topic))
  }

  removeNotificationKey(options?: { environment?: string; languageCode?: string }): void {
    this.#later((notifications) => notifications.removeNotificationKey(options))
  }

  async permissionStatus(): Promise<boolean> {
    return (await this.#notifications()).permissionStatus()
  }

  async requestPermission(): Promise<boolean> {
    return (await this.#notifications()).requestPermission()
  }

  async showNotification(options: { title: string; body: string }): Promise<void> {
    return (await this.#notifications()).showNotification(options)
  }

  async getCachedNotificationData(): Promise<NotificationPayload> {
    return (await this.#notifications()).getCachedNotificationData()
  }

  /** A topic change: like the implementation's own, it reports nothing when it cannot be made. */
  #later(change: (notifications: PushNotifications) => void): void {
    void this.#notifications().then(change, () => undefined)
  }
}
