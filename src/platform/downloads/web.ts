/*
 * Hands download work to a dedicated worker and matches each response to its caller by number,
 * while progress arrives separately on a broadcast channel. `initialize` must finish before
 * reports can be passed on, because its answer is the worker id they are filtered by. Task
 * operations turn a failure into an undefined answer; starting the service and registering the
 * callback let it reach the caller.
 */
import { opfsDocumentsRoot } from '#/platform/files/opfs_directories'
import type {
  DownloadReport,
  DownloadWorkerRequest,
  DownloadWorkerResponse,
} from './download_worker_protocol'
import { type DownloadCallback, DownloadEngine, type DownloadRequest, type DownloadTaskInfo } from './index'

/**
 * The conditional type applies `Omit` to one member of the union at a time. `Omit` on the whole
 * union would keep only the shared keys and lose fields such as `taskId`.
 */
type Request = DownloadWorkerRequest extends infer R
  ? R extends unknown
    ? Omit<R, 'requestId'>
    : never
  : never

/**
 * Downloads in a dedicated worker that writes into the origin-private file system. Its reports
 * arrive on a broadcast channel named like the port; they reach the registered callback in order.
 * The other tabs' workers report on the same channel: only this tab's worker's reports are passed on.
 */
export class WebDownloadEngine extends DownloadEngine {
  #worker: Worker | undefined
  #ready = false
  #workerId: string | undefined
  #channel: BroadcastChannel | undefined
  #next = 0
  readonly #waiting = new Map<number, (response: DownloadWorkerResponse) => void>()

  constructor(
    private readonly channelName = 'downloader_send_port',
    private readonly createWorker = () =>
      new Worker(new URL('./download_worker.ts', import.meta.url), { type: 'module' }),
  ) {
    super()
  }

  get isInitialized(): boolean {
    return this.#ready
  }

  async initialize(): Promise<void> {
    this.#worker = this.createWorker()
    this.#worker.onmessage = (event: MessageEvent<DownloadWorkerResponse>) => {
      // A response whose number is not waiting is ignored; a matched entry is removed so the map
      // does not grow.
      this.#waiting.get(event.data.requestId)?.(event.data)
      this.#waiting.delete(event.data.requestId)
    }
    this.#workerId = (await this.#call({
      op: 'init',
      channelName: this.channelName,
      root: opfsDocumentsRoot,
    })) as string
    this.#ready = true
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    // Closing the earlier channel keeps a replaced callback from receiving further reports.
    this.#channel?.close()
    this.#channel = new BroadcastChannel(this.channelName)
    this.#channel.onmessage = ({
      data: [taskId, status, progress, worker],
    }: MessageEvent<DownloadReport>) => {
      if (worker === this.#workerId) callback(taskId, status, progress)
    }
    // Sent once the channel is listening; a failure here rejects the registration.
    await this.#call({ op: 'step', step })
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    return this.#quiet(async () => (await this.#call({ op: 'enqueue', request })) as string)
  }

  async loadTasks(): Promise<DownloadTaskInfo[] | undefined> {
    return this.#quiet(async () => (await this.#call({ op: 'loadTasks' })) as DownloadTaskInfo[])
  }

  async cancel(taskId: string): Promise<void> {
    await this.#quiet(() => this.#call({ op: 'cancel', taskId }))
  }

  async remove(taskId: string): Promise<void> {
    await this.#quiet(() => this.#call({ op: 'remove', taskId }))
  }

  /** Failures are logged and answered as nothing, never thrown at the caller. */
  async #quiet<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection bypass the
      // `catch`.
      return await operation()
    } catch (error) {
      console.debug('Download service:', error)
      return undefined
    }
  }

  #call(request: Request): Promise<DownloadWorkerResponse['result']> {
    const worker = this.#worker
    if (!worker) return Promise.reject(new Error('The download service is not initialised'))
    const requestId = ++this.#next
    return new Promise((resolve, reject) => {
      // The entry is stored before posting, so the response finds its resolver.
      this.#waiting.set(requestId, (response) =>
        response.error === undefined ? resolve(response.result) : reject(new Error(response.error)),
      )
      worker.postMessage({ ...request, requestId })
    })
  }
}
