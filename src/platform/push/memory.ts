import { type NativeMethodCall, type PushAuthorizationStatus, PushMessaging } from './index'

/** The messaging service of unit tests: topics in a set, native calls and taps sent by the test. */
export class MemoryPushMessaging extends PushMessaging {
  readonly topics = new Set<string>()
  readonly calls: string[] = []
  status: PushAuthorizationStatus = 'notDetermined'
  statusAfterRequest: PushAuthorizationStatus = 'authorized'
  initializeError: Error | undefined
  readonly #nativeListeners = new Set<(call: NativeMethodCall) => void>()
  readonly #openedListeners = new Set<(data: Readonly<Record<string, unknown>>) => void>()

  async initialize(): Promise<void> {
    this.calls.push('initialize')
    if (this.initializeError) throw this.initializeError
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe(${topic})`)
    this.topics.add(topic)
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe(${topic})`)
    this.topics.delete(topic)
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.status
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.calls.push('requestPermission')
    this.status = this.statusAfterRequest
    return this.status
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`autoInit(${enabled})`)
  }

  onNativeCall(listener: (call: NativeMethodCall) => void): () => void {
    this.#nativeListeners.add(listener)
    return () => this.#nativeListeners.delete(listener)
  }

  onMessageOpenedApp(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    this.#openedListeners.add(listener)
    return () => this.#openedListeners.delete(listener)
  }

  /** As the native side would call. */
  sendNativeCall(call: NativeMethodCall): void {
    for (const listener of [...this.#nativeListeners]) listener(call)
  }

  /** As if the user tapped a push notification that opened the application. */
  openApp(data: Readonly<Record<string, unknown>>): void {
    for (const listener of [...this.#openedListeners]) listener(data)
  }
}
