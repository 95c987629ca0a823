/** A notification channel; created when it does not exist yet. */
export interface NotificationChannel {
  readonly id: string
  readonly name: string
  readonly description: string
  readonly importance: 'high'
  readonly badge: boolean
  readonly sound: boolean
  readonly vibration: boolean
  readonly lights: boolean
}

/** One local notification; a new one with the same id replaces the shown one. */
export interface LocalNotification {
  readonly id: number
  readonly title: string
  readonly body: string
  readonly channelId: string
}

/** The platform's local notifications. */
export abstract class LocalNotifications {
  /** `onTap` runs when the user taps one of the application's notifications. */
  abstract initialize(options: { readonly defaultIcon: string; readonly onTap: () => void }): Promise<void>
  abstract createChannel(channel: NotificationChannel): Promise<void>
  abstract show(notification: LocalNotification): Promise<void>
}
