/** A call of the native side on the channel "com.zelvo.app/native". */
export interface NativeMethodCall {
  /** "showNotificationForBackground" (arguments "data", "title", "body") or "notificationOpened" ("data"). */
  readonly method: string
  readonly arguments: Readonly<Record<string, unknown>>
}

/** The messaging service's answer about notifications; only "authorized" lets them through. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined'

/** The platform's push-messaging service with topics, and the native channel beside it. */
export abstract class PushMessaging {
  /** Connects to the service; a failure rejects. */
  abstract initialize(): Promise<void>
  abstract subscribeToTopic(topic: string): Promise<void>
  abstract unsubscribeFromTopic(topic: string): Promise<void>
  abstract authorizationStatus(): Promise<PushAuthorizationStatus>
  abstract requestPermission(): Promise<PushAuthorizationStatus>
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>
  /** Every native call from now on; the returned function stops listening. */
  abstract onNativeCall(listener: (call: NativeMethodCall) => void): () => void
  /** The data of every push notification the user tapped to open the application. */
  abstract onMessageOpenedApp(listener: (data: Readonly<Record<string, unknown>>) => void): () => void
}
