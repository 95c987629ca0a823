/*
 * Joins push messaging to local notifications. A background message arrives as a native call, has
 * its data written to the preferences and is shown as a local notification; a tap on that one
 * reads the data back and passes it to the callback given to `connect`. A notification opened
 * through the messaging service reaches the same callback with its own data, without the detour
 * through the preferences. `connect` has to come first, since it stores the callback and installs
 * the handlers.
 */
import type { LocalNotifications, NotificationChannel } from '#/platform/notifications'
import type { PreferenceStore } from '#/platform/preferences'
import type { NativeMethodCall, PushMessaging } from '#/platform/push'
import { PushPayloadKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'
import {
  memberStatusTopics,
  type NotificationOpenedCallback,
  type NotificationPayload,
  PushNotifications,
} from './push_notifications'

/**
 * An Android drawable reference kept as plain text, so the compiler does not notice when the
 * resource is renamed.
 */
export const notificationIcon = '@drawable/ic_notification'

/** The one channel of push notifications; its id is a build setting ending in ".noti". */
export const pushChannel = (id: string = settings.pushChannelId): NotificationChannel => ({
  id,
  name: 'Push Notifications',
  description: 'This channel is used for notifications.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
})

/**
 * The keys read back from the preferences. `as const` keeps their literal types, which lets
 * `cachedKeys` promise keys that index a payload. A new payload field has to be added here, in
 * `payloadOf` and in `cachedKeys`.
 */
const payloadKeys = [
  PushPayloadKeys.type,
  PushPayloadKeys.id,
  PushPayloadKeys.organisation,
  PushPayloadKeys.versionId,
  PushPayloadKeys.isUpcomingEvent,
] as const

/** Which payload keys a background message of each type writes; the others keep their values. */
function cachedKeys(type: string): readonly (typeof payloadKeys)[number][] {
  if (type === 'news')
    return [PushPayloadKeys.type, PushPayloadKeys.id, PushPayloadKeys.organisation, PushPayloadKeys.versionId]
  if (type === 'video') return [PushPayloadKeys.type, PushPayloadKeys.id, PushPayloadKeys.organisation]
  // Every other type lands here, the empty text included, and leaves the stored organisation and
  // version untouched.
  return [PushPayloadKeys.type, PushPayloadKeys.id, PushPayloadKeys.isUpcomingEvent]
}

/**
 * Nothing is converted: the boolean true or the number 5 becomes the empty text, not "true" or
 * "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The five keys in their order, each the message's text or the empty text. */
export function payloadOf(data: unknown): NotificationPayload {
  // `typeof null` is "object" too, hence the extra check. Data that is no object yields five empty
  // texts instead of an error.
  const values = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  return {
    type: text(values.type),
    id: text(values.id),
    organisation: text(values.organisation),
    version_id: text(values.version_id),
    isUpcomingEvent: text(values.isUpcomingEvent),
  }
}

/**
 * Turns a failed subscription change into a settled promise, so it does not surface as an
 * unhandled rejection.
 */
const ignore = () => undefined

export class PushNotificationsImpl extends PushNotifications {
  #onNotificationOpened: NotificationOpenedCallback | undefined
  /** Native calls are handled one after another, so the last message is the one cached and shown. */
  #calls: Promise<void> = Promise.resolve()

  constructor(
    private readonly push: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly preferences: PreferenceStore,
    private readonly channel: NotificationChannel = pushChannel(),
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {
    super()
  }

  /**
   * Waits only for `initialize` and `setAutoInitEnabled`, and rejects when either fails. The
   * channel, the permission answer and the topic subscription may still be pending when it
   * resolves.
   */
  async connect(topic: string, onNotificationOpened: NotificationOpenedCallback): Promise<void> {
    await this.push.initialize()
    // Kept before any handler is installed, so a call arriving meanwhile finds it.
    this.#onNotificationOpened = onNotificationOpened
    // Each call is chained to the end of the previous one. The `catch` belongs to every link:
    // without it one failing call would leave `#calls` rejected, and the `then` of all later calls
    // would be skipped.
    this.push.onNativeCall((call) => {
      this.#calls = this.#calls
        .then(() => this._handleMethodCall(call))
        .catch((error) => this.log(String(error)))
    })
    // Not awaited, so a permission prompt waiting for the user does not hold up `connect`;
    // failures of these two steps end in the log.
    void this.#initLocalNotifications().catch((error) => this.log(`Local notifications: ${String(error)}`))
    void this.#requestPermission().catch((error) => this.log(`Permission request: ${String(error)}`))
    void this.push.subscribeToTopic(topic).catch(ignore)
    await this.push.setAutoInitEnabled(true)
    this.push.onMessageOpenedApp((data) => this.#opened(payloadOf(data)))
  }

  setNotificationKey(topic: string): void {
    void this.push.subscribeToTopic(topic).catch(ignore)
  }

  removeNotificationKey(options: { environment?: string; languageCode?: string } = {}): void {
    // `??` passes over only a missing language, so an empty text would count as given.
    const first = options.languageCode ?? options.environment
    // The status topics go on every call, whatever the options. A caller that wants to keep one
    // subscribes it again afterwards, as `connectPushTopics` does with the stored status.
    for (const topic of first === undefined ? memberStatusTopics : [first, ...memberStatusTopics]) {
      void this.push.unsubscribeFromTopic(topic).catch(ignore)
    }
  }

  async permissionStatus(): Promise<boolean> {
    // Any other answer of the service, whatever its name, counts as not allowed.
    return (await this.push.authorizationStatus()) === 'authorized'
  }

  async requestPermission(): Promise<boolean> {
    // Asks the service without looking at the current status first, unlike the private
    // `#requestPermission` that `connect` starts.
    return (await this.push.requestPermission()) === 'authorized'
  }

  /** Id 0: every new notification replaces the one shown. */
  async showNotification(options: { title: string; body: string }): Promise<void> {
    // The channel id has to be that of the channel made in `#initLocalNotifications`; Android 8
    // and later drop a notification whose channel does not exist.
    await this.localNotifications.show({
      id: 0,
      title: options.title,
      body: options.body,
      channelId: this.channel.id,
    })
  }

  async getCachedNotificationData(): Promise<NotificationPayload> {
    const values: Record<string, string | undefined> = {}
    // A key never written reads as undefined and `payloadOf` turns it into the empty text. After
    // nothing but news messages, `isUpcomingEvent` is "".
    for (const key of payloadKeys) values[key] = await this.preferences.getString(key)
    return payloadOf(values)
  }

  /**
   * Runs inside the queue built in `connect`, so an error thrown here is logged there. Calls with
   * other method names are ignored.
   */
  async _handleMethodCall(call: NativeMethodCall): Promise<void> {
    if (call.method === 'showNotificationForBackground') {
      // Stored before it is shown: a tap reads the preferences, so the data must be there by the
      // time the notification can be tapped.
      await this.#cacheNotificationData(payloadOf(call.arguments.data))
      await this.showNotification({ title: text(call.arguments.title), body: text(call.arguments.body) })
    } else if (call.method === 'notificationOpened') {
      this.#opened(payloadOf(call.arguments.data))
    }
  }

  async #cacheNotificationData(payload: NotificationPayload): Promise<void> {
    // Keys of the type are written even when the message lacked them: news without a version
    // stores "" over an older v9, while a video leaves that v9 in place.
    for (const key of cachedKeys(payload.type)) await this.preferences.setString(key, payload[key])
  }

  #opened(payload: NotificationPayload): void {
    // `connect` stores the callback before it installs any handler, so this throws only if that
    // order is broken.
    const callback = this.#onNotificationOpened
    if (callback === undefined)
      throw new Error('A notification was opened before push messaging was connected')
    callback(payload)
  }

  async #initLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize({
      defaultIcon: notificationIcon,
      // The tap handler gets no payload, so the last one cached is delivered. It matches the
      // notification on screen because both are replaced by each new message.
      onTap: () => void this.getCachedNotificationData().then((payload) => this.#opened(payload)),
    })
    await this.localNotifications.createChannel(this.channel)
  }

  async #requestPermission(): Promise<void> {
    // Once permission is granted, later starts neither prompt nor log.
    if (await this.permissionStatus()) return
    const status = await this.push.requestPermission()
    this.log(`User granted permission: ${status}`)
  }
}
