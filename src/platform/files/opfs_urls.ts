import type { LocalFileUrl } from './index'
import type { OpfsUrlRequest, OpfsUrlResponse } from './opfs_url_protocol'

/**
 * Object URLs of stored files, made and revoked by a worker of their own, so that the page's thread
 * neither opens the files nor waits while their addresses are registered. The worker starts with
 * the first file asked for; until it is up, and for good if it cannot start, the page makes them
 * itself, so that the first pictures of a start do not wait for it.
 */
export class OpfsUrls {
  #worker: Worker | undefined
  #ready = false
  #failed = false
  #next = 0
  readonly #waiting = new Map<number, (response: OpfsUrlResponse) => void>()

  constructor(
    private readonly openHere: (segments: readonly string[]) => Promise<LocalFileUrl | undefined>,
    private readonly createWorker = () =>
      new Worker(new URL('./opfs_url_worker.ts', import.meta.url), { type: 'module' }),
  ) {}

  #start(): void {
    if (this.#worker || this.#failed) return
    const worker = this.createWorker()
    worker.onmessage = ({ data }: MessageEvent<OpfsUrlResponse | 'ready'>) => {
      if (data === 'ready') {
        this.#ready = true
        return
      }
      this.#waiting.get(data.requestId)?.(data)
      this.#waiting.delete(data.requestId)
    }
    worker.onerror = () => {
      worker.terminate()
      this.#failed = true
      this.#ready = false
      for (const [id, answer] of this.#waiting) answer({ requestId: id, failure: 'The file worker failed' })
      this.#waiting.clear()
    }
    this.#worker = worker
  }

  /** Undefined when no file is there; rejects when the file could not be opened. */
  async open(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    this.#start()
    const worker = this.#worker
    if (!this.#ready || !worker) return this.openHere(segments)
    const requestId = this.#next++
    const response = await new Promise<OpfsUrlResponse>((resolve) => {
      this.#waiting.set(requestId, resolve)
      worker.postMessage({ op: 'open', requestId, segments } satisfies OpfsUrlRequest)
    })
    if (response.failure !== undefined) throw new Error(response.failure)
    const url = response.url
    if (url === undefined) return undefined
    return { url, release: () => worker.postMessage({ op: 'revoke', url } satisfies OpfsUrlRequest) }
  }
}
