/** The data of a push message that a tap routes: exactly these five keys, missing ones as "". */
export interface NotificationPayload {
  readonly type: string
  readonly id: string
  readonly organisation: string
  readonly version_id: string
  readonly isUpcomingEvent: string
}

export type NotificationOpenedCallback = (payload: NotificationPayload) => void

/** Push messaging and local notifications: topics, the notification shown for a message, the tap. */
export abstract class PushNotifications {
  /** Sets everything up and subscribes `topic`; a failing push service rejects. */
  abstract connect(topic: string, onNotificationOpened: NotificationOpenedCallback): Promise<void>

  /** Subscribes the device to the topic; returns at once. */
  abstract setNotificationKey(topic: string): void

  /**
   * Unsubscribes `languageCode` when given, otherwise `environment` when given, then always the
   * three member-status topics; returns at once.
   */
  abstract removeNotificationKey(options?: { environment?: string; languageCode?: string }): void

  /** Whether the user allowed notifications. */
  abstract permissionStatus(): Promise<boolean>

  /** Asks the user once; a permission refused before is answered at once, without a prompt. */
  abstract requestPermission(): Promise<boolean>

  abstract showNotification(options: { title: string; body: string }): Promise<void>

  /** The payload of the last message shown in the background. */
  abstract getCachedNotificationData(): Promise<NotificationPayload>
}

/** The member-status topics, one of which the device follows. */
export const memberStatusTopics = ['ulvoMember', 'nonMember', 'loggedOut'] as const
