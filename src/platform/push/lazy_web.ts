import { loadedOnce } from '#/base/lazy/loaded_once'
import { type NativeMethodCall, type PushAuthorizationStatus, PushMessaging } from './index'
import type { WebPushMessaging, WebPushOptions } from './web'

/**
 * The browser's push messaging with its code fetched at its first use, not with the start-up
 * script: the push client connects after the first view. Listeners added before the code has come
 * are added once it has.
 */
export class LazyWebPushMessaging extends PushMessaging {
  readonly #messaging: () => Promise<WebPushMessaging>

  constructor(options: WebPushOptions) {
    super()
    this.#messaging = loadedOnce(() =>
      import('./web').then(({ WebPushMessaging }) => new WebPushMessaging(options)),
    )
  }

  async initialize(): Promise<void> {
    return (await this.#messaging()).initialize()
  }

  async subscribeToTopic(topic: string): Promise<void> {
    return (await this.#messaging()).subscribeToTopic(topic)
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    return (await this.#messaging()).unsubscribeFromTopic(topic)
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return (await this.#messaging()).authorizationStatus()
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return (await this.#messaging()).requestPermission()
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    return (await this.#messaging()).setAutoInitEnabled(enabled)
  }

  onNativeCall(listener: (call: NativeMethodCall) => void): () => void {
    return this.#listen((messaging) => messaging.onNativeCall(listener))
  }

  onMessageOpenedApp(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return this.#listen((messaging) => messaging.onMessageOpenedApp(listener))
  }

  #listen(add: (messaging: WebPushMessaging) => () => void): () => void {
    let stop: (() => void) | undefined
    let stopped = false
    void this.#messaging().then(
      (messaging) => {
        if (!stopped) stop = add(messaging)
      },
      () => undefined,
    )
    return () => {
      stopped = true
      stop?.()
    }
  }
}
