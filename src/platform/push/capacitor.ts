import { type PluginListenerHandle, registerPlugin } from '@capacitor/core'
import { pluginListener } from '#/platform/capacitor_listener'
import { type NativeMethodCall, type PushAuthorizationStatus, PushMessaging } from './index'

type PermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied'

/** The messaging plugin of the Android build: the platform's push service with topics. */
interface MessagingPlugin {
  subscribeToTopic(options: { topic: string }): Promise<void>
  unsubscribeFromTopic(options: { topic: string }): Promise<void>
  checkPermissions(): Promise<{ receive: PermissionState }>
  requestPermissions(): Promise<{ receive: PermissionState }>
  setAutoInitEnabled(options: { enabled: boolean }): Promise<void>
  addListener(
    eventName: 'notificationActionPerformed',
    listener: (event: { notification: { data?: Record<string, unknown> } }) => void,
  ): Promise<PluginListenerHandle>
}

/** The host application's side of the channel "com.zelvo.app/native". */
interface NativeChannelPlugin {
  addListener(
    eventName: 'showNotificationForBackground' | 'notificationOpened',
    listener: (argumentsOfCall: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>
}

const Messaging = registerPlugin<MessagingPlugin>('FirebaseMessaging')
const NativeChannel = registerPlugin<NativeChannelPlugin>('ZelvoNative')

function status(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized'
  if (state === 'denied') return 'denied'
  return 'notDetermined'
}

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

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return Messaging.setAutoInitEnabled({ enabled })
  }

  onNativeCall(listener: (call: NativeMethodCall) => void): () => void {
    const stops = (['showNotificationForBackground', 'notificationOpened'] as const).map((method) =>
      pluginListener(
        NativeChannel.addListener(method, (argumentsOfCall) =>
          listener({ method, arguments: argumentsOfCall }),
        ),
      ),
    )
    return () => {
      for (const stop of stops) stop()
    }
  }

  onMessageOpenedApp(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return pluginListener(
      Messaging.addListener('notificationActionPerformed', (event) =>
        listener(event.notification.data ?? {}),
      ),
    )
  }
}
