import { type NativeMethodCall, type PushAuthorizationStatus, PushMessaging } from './index'

interface StreamedMessage {
  readonly mode?: string
  readonly title?: string
  readonly body?: string
  readonly data?: Readonly<Record<string, unknown>>
}

export interface WebPushOptions {
  /** The push service's base address, ending in "/" (subscriptions and the message stream below it). */
  readonly baseUrl: string
  /** This installation's id at the push service. */
  readonly deviceId: string
  readonly fetch?: typeof fetch
  /** Wait before the message stream is opened again after it ended. */
  readonly reconnectMs?: number
}

const reconnectDelayMs = 5_000

/** The browser's notification permission, as the messaging service would report it. */
function notificationStatus(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'notDetermined'
  const permission = Notification.permission
  return permission === 'granted' ? 'authorized' : permission === 'denied' ? 'denied' : 'notDetermined'
}

/**
 * Push messaging for the browser build, through a push service that keeps topic subscriptions per
 * device and streams each device's messages as Server-Sent Events. A message that arrives in the
 * background is handed on as the native side's "showNotificationForBackground" call, one marked
 * as opening the app as "notificationOpened".
 */
export class WebPushMessaging extends PushMessaging {
  readonly #fetch: typeof fetch
  readonly #nativeListeners = new Set<(call: NativeMethodCall) => void>()
  #stream: AbortController | undefined
  /** Subscription changes reach the service in call order: an unsubscribe never overtakes a subscribe. */
  #changes: Promise<unknown> = Promise.resolve()

  constructor(private readonly options: WebPushOptions) {
    super()
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init))
  }

  /**
   * Opens the message stream; resolves once the service accepted it, or at once when the service
   * cannot be reached (offline): the stream is then opened as soon as it answers.
   */
  async initialize(): Promise<void> {
    if (this.#stream !== undefined) return
    const controller = new AbortController()
    this.#stream = controller
    let response: Response | undefined
    try {
      response = await this.#openStream(controller.signal)
    } catch (error) {
      // fetch rejects with a TypeError when no answer came; a refusal is the service's fault.
      if (!(error instanceof TypeError)) throw error
    }
    void this.#read(response, controller)
  }

  /** Stops the message stream. */
  close(): void {
    this.#stream?.abort()
    this.#stream = undefined
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.#send('POST', 'subscriptions', { deviceId: this.options.deviceId, topic })
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const path = `subscriptions/${encodeURIComponent(this.options.deviceId)}/${encodeURIComponent(topic)}`
    await this.#send('DELETE', path)
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return notificationStatus()
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'notDetermined'
    await Notification.requestPermission()
    return notificationStatus()
  }

  /** Nothing to do: the stream opens with `initialize`. */
  async setAutoInitEnabled(_enabled: boolean): Promise<void> {}

  onNativeCall(listener: (call: NativeMethodCall) => void): () => void {
    this.#nativeListeners.add(listener)
    return () => this.#nativeListeners.delete(listener)
  }

  /** A message that opens the page arrives as the "notificationOpened" call instead. */
  onMessageOpenedApp(_listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return () => {}
  }

  #send(method: string, path: string, body?: unknown): Promise<void> {
    const next = this.#changes.then(() => this.#request(method, path, body))
    this.#changes = next.catch(() => undefined)
    return next
  }

  async #request(method: string, path: string, body?: unknown): Promise<void> {
    const response = await this.#fetch(new URL(path, this.options.baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`The push service answered ${response.status} to ${method} ${path}`)
  }

  async #openStream(signal: AbortSignal): Promise<Response> {
    const url = new URL('stream', this.options.baseUrl)
    url.searchParams.set('deviceId', this.options.deviceId)
    const response = await this.#fetch(url, { headers: { accept: 'text/event-stream' }, signal })
    if (!response.ok || response.body === null) {
      throw new Error(`The push service refused the message stream (${response.status})`)
    }
    return response
  }

  /** Reads events until the stream ends, then opens it again while the client is running. */
  async #read(response: Response | undefined, controller: AbortController): Promise<void> {
    let current = response
    while (!controller.signal.aborted) {
      try {
        if (current) await this.#readEvents(current)
      } catch {
        // A broken connection is opened again below, like an ended one.
      }
      current = undefined
      if (controller.signal.aborted) return
      await new Promise((resolve) => setTimeout(resolve, this.options.reconnectMs ?? reconnectDelayMs))
      try {
        current = await this.#openStream(controller.signal)
      } catch {
        if (controller.signal.aborted) return
      }
    }
  }

  async #readEvents(response: Response): Promise<void> {
    const reader = (response.body as ReadableStream<Uint8Array>).getReader()
    const decoder = new TextDecoder()
    let buffered = ''
    for (;;) {
      const { value, done } = await reader.read()
      if (done) return
      buffered += decoder.decode(value, { stream: true })
      let end = buffered.indexOf('\n\n')
      while (end >= 0) {
        this.#dispatch(buffered.slice(0, end))
        buffered = buffered.slice(end + 2)
        end = buffered.indexOf('\n\n')
      }
    }
  }

  #dispatch(block: string): void {
    const lines = block.split('\n')
    const event = lines
      .find((line) => line.startsWith('event:'))
      ?.slice(6)
      .trim()
    const data = lines
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).trimStart())
      .join('\n')
    if (event !== 'push' || data === '') return
    let message: StreamedMessage
    try {
      message = JSON.parse(data) as StreamedMessage
    } catch {
      return
    }
    const payload = message.data ?? {}
    if (message.mode === 'opened') {
      for (const listener of [...this.#nativeListeners])
        listener({ method: 'notificationOpened', arguments: { data: payload } })
      return
    }
    const call = {
      method: 'showNotificationForBackground',
      arguments: { data: payload, title: message.title ?? '', body: message.body ?? '' },
    }
    for (const listener of [...this.#nativeListeners]) listener(call)
  }
}
