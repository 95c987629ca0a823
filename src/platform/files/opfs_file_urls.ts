import type { LocalFileUrl } from './index'
import { openOnPage } from './opfs_page_url'

/** What the page sends the file-address worker: the opens and releases of one task of the page. */
export interface FileUrlRequests {
  readonly opens: readonly { readonly id: number; readonly segments: readonly string[] }[]
  readonly releases: readonly string[]
}

/** The worker's answer to one open. */
export interface FileUrlAnswer {
  readonly id: number
  readonly url?: string
  readonly error?: { readonly name: string; readonly message: string }
}

/** The worker's messages: 'ready' once it listens, then the answers to each message's opens. */
export type FileUrlMessage = 'ready' | readonly FileUrlAnswer[]

/** The opens and releases of this task, not yet sent. */
interface Outbox {
  readonly opens: { readonly id: number; readonly segments: readonly string[] }[]
  readonly releases: string[]
}

interface Waiting {
  readonly segments: readonly string[]
  resolve(url: LocalFileUrl | undefined): void
  reject(error: unknown): void
}

/**
 * Addresses of files in the origin-private file system, made by a worker. A scrolling list opens a
 * cached picture for every card it draws and releases those of the cards it drops, and on the page
 * each open cost a file lookup, a read and the browser's registration of the address, which waits
 * on the browser process: together about a tenth of the page's time while a long list scrolled at
 * a phone's speed. An address made in a worker of the page serves the page's images alike, for as
 * long as the worker lives. The opens and releases of one task go in one message, and their answers
 * come in one.
 *
 * The worker starts at the first open; until it reports ready, and for good if it cannot start or
 * fails, the page opens files itself, so no picture waits on a worker's start.
 */
export class OpfsFileUrls {
  #worker: Worker | 'none' | undefined
  #ready = false
  #next = 0
  readonly #waiting = new Map<number, Waiting>()
  #outbox: Outbox | undefined

  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL('./file_url_worker.ts', import.meta.url), { type: 'module' }),
  ) {}

  open(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    const worker = this.#start()
    if (!worker || !this.#ready) return openOnPage(segments)
    const id = this.#next++
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, { segments, resolve, reject })
      this.#send(worker).opens.push({ id, segments })
    })
  }

  /** What the worker is sent at the end of this task. */
  #send(worker: Worker): Outbox {
    if (this.#outbox) return this.#outbox
    const outbox: Outbox = { opens: [], releases: [] }
    this.#outbox = outbox
    queueMicrotask(() => {
      this.#outbox = undefined
      worker.postMessage(outbox satisfies FileUrlRequests)
    })
    return outbox
  }

  /** The worker once asked for; undefined when it could not be made. */
  #start(): Worker | undefined {
    if (this.#worker === undefined) {
      try {
        this.#worker = this.#listenTo(this.createWorker())
      } catch {
        this.#worker = 'none'
      }
    }
    return this.#worker === 'none' ? undefined : this.#worker
  }

  #listenTo(worker: Worker): Worker {
    worker.onmessage = ({ data }: MessageEvent<FileUrlMessage>) => {
      if (data === 'ready') this.#ready = true
      else for (const answer of data) this.#settle(worker, answer)
    }
    worker.onerror = () => this.#fail(worker)
    worker.onmessageerror = () => this.#fail(worker)
    return worker
  }

  #settle(worker: Worker, { id, url, error }: FileUrlAnswer): void {
    const waiting = this.#waiting.get(id)
    this.#waiting.delete(id)
    if (!waiting) return
    if (error) waiting.reject(new DOMException(error.message, error.name))
    else if (url === undefined) waiting.resolve(undefined)
    else waiting.resolve({ url, release: () => this.#send(worker).releases.push(url) })
  }

  /** The page opens every file from now on, those the worker had not answered first. */
  #fail(worker: Worker): void {
    this.#ready = false
    worker.terminate()
    const waiting = [...this.#waiting.values()]
    this.#waiting.clear()
    for (const { segments, resolve, reject } of waiting) openOnPage(segments).then(resolve, reject)
  }
}
