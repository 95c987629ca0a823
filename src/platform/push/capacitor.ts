import { type PermissionState, registerPlugin } from '@capacitor/core'
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging'
import { pluginListener } from '#/platform/capacitor_listener'
import { ZelvoNative } from '#/platform/zelvo_native'
import { type NativeMethodCall, type PushAuthorizationStatus, PushMessaging } from './index'

// By name, not through the package's entry: that would bundle its web side, which needs the
// messaging service's own SDK. On Android the native plugin answers to this name.
const Messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging')

function status(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized'
  if (state === 'denied') return 'denied'
  return 'notDetermined'
}

/** A data-only message carries its title and body among its data. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Push messaging of the Android build, through the messaging plugin and the app's native channel. */
export class CapacitorPushMessaging extends PushMessaging {
  /** The plugin reads the project options from the Android build's own configuration. */
  async initialize(): Promise<void> {}

  subscribeToTopic(topic: string): Promise<void> {
    return Messaging.subscribeToTopic({ topic })
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Messaging.unsubscribeFromTopic({ topic })
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return status((await Messaging.checkPermissions()).receive)
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return status((await Messaging.requestPermissions()).receive)
  }

  /** The plugin registers the device when a token is asked for and forgets it when the token is deleted. */
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    if (enabled) await Messaging.getToken()
    else await Messaging.deleteToken()
  }

  /**
   * The native channel's calls, and a message that arrives while the app is open as the same
   * "showNotificationForBackground": the app keeps its data and shows it like one from the
   * background. The native messaging service hands each message to exactly one of the two.
   */
  onNativeCall(listener: (call: NativeMethodCall) => void): () => void {
    const stops = (['showNotificationForBackground', 'notificationOpened'] as const).map((method) =>
      pluginListener(
        ZelvoNative.addListener(method, (argumentsOfCall) =>
          listener({ method, arguments: argumentsOfCall }),
        ),
      ),
    )
    stops.push(
      pluginListener(
        Messaging.addListener('notificationReceived', ({ notification }) => {
          const data = (notification.data as Record<string, unknown> | undefined) ?? {}
          listener({
            method: 'showNotificationForBackground',
            arguments: {
              data,
              title: notification.title ?? textOf(data.title),
              body: notification.body ?? textOf(data.body),
            },
          })
        }),
      ),
    )
    return () => {
      for (const stop of stops) stop()
    }
  }

  onMessageOpenedApp(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return pluginListener(
      Messaging.addListener('notificationActionPerformed', (event) =>
        listener((event.notification.data as Record<string, unknown> | undefined) ?? {}),
      ),
    )
  }
}
