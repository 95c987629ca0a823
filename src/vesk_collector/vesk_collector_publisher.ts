type Fetch = (url: string, init: RequestInit) => Promise<unknown>

/**
 * A post the collector holds open is given up after this long: in the browser it would otherwise
 * keep one of the few connections to that host, which the content may share in development.
 */
const collectorPostTimeoutMs = 10_000

export interface VeskCollectorPublisherOptions {
  fetch?: Fetch
  log?: (line: string) => void
  timeoutMs?: number
}

/** Posts one body to the collector and forgets it: the answer is never read, a failure is only logged. */
export class VeskCollectorPublisher {
  readonly #fetch: Fetch
  readonly #log: (line: string) => void
  readonly #timeoutMs: number

  constructor(options: VeskCollectorPublisherOptions = {}) {
    this.#fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init))
    this.#log = options.log ?? ((line) => console.debug(line))
    this.#timeoutMs = options.timeoutMs ?? collectorPostTimeoutMs
  }

  /** Resolves once the post has ended either way; it never rejects. */
  async sendEventsToPublisherNamed(body: object, url: string): Promise<void> {
    try {
      // A plain text body needs no preflight, and keepalive lets a post made as the page hides
      // still leave. No cookie or token goes to the collector.
      await this.#fetch(url, {
        method: 'POST',
        body: JSON.stringify(body),
        keepalive: true,
        credentials: 'omit',
        signal: AbortSignal.timeout(this.#timeoutMs),
      })
    } catch {
      this.#log('[Vesk collector] Something went wrong')
    }
  }
}
