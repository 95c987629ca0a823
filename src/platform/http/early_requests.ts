/** How long an answer to an early request waits for its taker; older ones are asked for anew. */
const freshForMs = 30_000

const keyOf = (url: string, headers: Headers) => `${url}\n${headers.get('authorization') ?? ''}`

/**
 * Requests sent by the entry script before the start-up script has arrived. Each is handed to the
 * first request of the application with the same address and Authorization header, once, while its
 * answer is fresh; anything else, and a request whose early send failed, goes to the network.
 */
export class EarlyRequests {
  readonly #started = new Map<string, { readonly at: number; readonly answer: Promise<Response> }>()

  constructor(
    private readonly network: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {}

  /** Sends a GET request now, for the application to take later. */
  start(url: string, headers: Readonly<Record<string, string>> = {}): void {
    const answer = this.network(url, { headers })
    // A failure is the taker's to meet, with a request of its own.
    answer.catch(() => undefined)
    this.#started.set(keyOf(url, new Headers(headers)), { at: this.now(), answer })
  }

  /** `fetch`, answered from an early request when one matches. */
  readonly fetch: typeof fetch = async (input, init) => {
    const early = this.#take(input, init)
    if (early) {
      try {
        return await untilAborted(early, init?.signal)
      } catch (error) {
        if (init?.signal?.aborted) throw error
      }
    }
    return this.network(input, init)
  }

  #take(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> | undefined {
    if (this.#started.size === 0 || typeof input !== 'string' || (init?.method ?? 'GET') !== 'GET') return
    const key = keyOf(input, new Headers(init?.headers))
    const early = this.#started.get(key)
    if (!early) return
    this.#started.delete(key)
    return this.now() - early.at <= freshForMs ? early.answer : undefined
  }
}

function untilAborted(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer
  signal.throwIfAborted()
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason)
    signal.addEventListener('abort', abort, { once: true })
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort))
  })
}
