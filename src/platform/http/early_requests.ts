/** How long an answer to an early request waits for its taker; older ones are asked for anew. */
const freshForMs = 30_000

interface Sent {
  readonly authorization: string
  readonly at: number
  readonly answer: Promise<Response>
}

const authorizationOf = (headers: HeadersInit | undefined) => new Headers(headers).get('authorization') ?? ''

/**
 * Whether an answer sent with one Authorization header may answer a request with another: both
 * name the same viewer of the content.
 */
export type SameViewer = (sent: string, asked: string) => boolean

/**
 * Requests sent by the entry script before the start-up script has arrived. Each is handed to the
 * first request of the application with the same address and Authorization header, once, while its
 * answer is fresh; anything else, and a request whose early send failed, goes to the network. A
 * request whose Authorization header is another for the same viewer (`sameViewer`) is handed only
 * an answer that succeeded.
 */
export class EarlyRequests {
  // By address; a request whose headers are still to come is there from the start, so that the
  // application's identical request waits for it instead of racing it to the network.
  readonly #started = new Map<string, Promise<Sent | undefined>>()

  readonly #network: typeof fetch
  readonly #now: () => number
  readonly #sameViewer: SameViewer

  constructor({
    network = (input, init) => globalThis.fetch(input, init),
    now = Date.now,
    sameViewer = () => false,
  }: { network?: typeof fetch; now?: () => number; sameViewer?: SameViewer } = {}) {
    this.#network = network
    this.#now = now
    this.#sameViewer = sameViewer
  }

  /** Sends a GET request now, for the application to take later, and gives back a copy of its answer to read here. */
  startAndRead(url: string, headers: HeadersInit = {}): Promise<Response> {
    const sent = this.#send(url, headers)
    this.#started.set(url, Promise.resolve(sent))
    // Copied before the taker can have read the body.
    return sent.answer.then((response) => response.clone())
  }

  /**
   * Sends a GET request once its headers are known; none (or a failure) sends nothing, and the
   * application's request goes to the network.
   */
  startOnceKnown(url: string, headers: Promise<HeadersInit | undefined>): void {
    this.#started.set(
      url,
      headers.then(
        (known) => (known === undefined ? undefined : this.#send(url, known)),
        () => undefined,
      ),
    )
  }

  #send(url: string, headers: HeadersInit): Sent {
    const answer = this.#network(url, { headers })
    // A failure is the taker's to meet, with a request of its own.
    answer.catch(() => undefined)
    return { authorization: authorizationOf(headers), at: this.#now(), answer }
  }

  /** `fetch`, answered from an early request when one matches. */
  readonly fetch: typeof fetch = async (input, init) => {
    const early = await this.#take(input, init)
    if (early) {
      try {
        const answer = await untilAborted(early.answer, init?.signal)
        // Another token may have been refused where this one is not.
        if (answer.ok || early.authorization === authorizationOf(init?.headers)) return answer
      } catch (error) {
        if (init?.signal?.aborted) throw error
      }
    }
    return this.#network(input, init)
  }

  /** The matching early request that is still fresh; its answer is a promise still, to be abortable. */
  async #take(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Sent | undefined> {
    if (this.#started.size === 0 || typeof input !== 'string' || (init?.method ?? 'GET') !== 'GET') return
    const started = this.#started.get(input)
    if (!started) return
    let sent: Sent | undefined
    try {
      sent = await untilAborted(started, init?.signal)
    } catch (error) {
      // Given up while its headers were still to come (a token that never came): the next
      // request for the address goes to the network instead of waiting again.
      if (this.#started.get(input) === started) this.#started.delete(input)
      throw error
    }
    // Another request may have taken it meanwhile; one with other headers leaves it for its taker.
    if (this.#started.get(input) !== started) return
    const asked = authorizationOf(init?.headers)
    if (sent && sent.authorization !== asked && !this.#sameViewer(sent.authorization, asked)) return
    this.#started.delete(input)
    return sent && this.#now() - sent.at <= freshForMs ? sent : undefined
  }
}

function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return answer
  signal.throwIfAborted()
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason)
    signal.addEventListener('abort', abort, { once: true })
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort))
  })
}
