import { BufferedStream } from '#/base/stream/buffered_stream'
import { type DownloadEngine, type DownloadTaskInfo, DownloadTaskStatus } from '#/platform/downloads'
import { PortNameRegistry, ReceivePort } from '#/platform/downloads/port_registry'
import type { FileStore } from '#/platform/files'
import { childFolderName, PathOutsideDocumentsError } from '#/platform/files/document_path'
import { SentryService } from '#/shared/services/sentry_service'
import { DownloaderTaskManager, downloadsDirectory } from './downloader_task_manager'

export const downloaderPortName = 'downloader_send_port'

/** One report of the download worker as both streams deliver it. */
export interface DownloadStreamMessage {
  readonly id: string
  readonly progress: number
  readonly state: number
}

/** No engine here resumes a task once it was stopped, so a cancel or a pause is where it ends. */
function finalState(status: number): number {
  return status === DownloadTaskStatus.canceled || status === DownloadTaskStatus.paused
    ? DownloadTaskStatus.failed
    : status
}

/**
 * Runs on the download worker's side for every change of a task; the app is reached only through
 * the named port, and a report while no port is bound is dropped.
 */
export function downloadCallback(id: string, status: number, progress: number): void {
  PortNameRegistry.lookupPortByName(downloaderPortName)?.send([id, status, progress])
}

let port: ReceivePort | undefined

const endedStates = new Set<number>([
  DownloadTaskStatus.complete,
  DownloadTaskStatus.failed,
  DownloadTaskStatus.canceled,
])

/** Starts the background download service once and fans its reports out to the downloads and the image cache. */
export class DownloaderService {
  #downloadStreamController: BufferedStream<DownloadStreamMessage> | undefined
  #cacheStreamController: BufferedStream<DownloadStreamMessage> | undefined
  #started = false
  readonly #leftoversCleared: Promise<void>
  #interruptedTasks: readonly DownloadTaskInfo[] = []
  #clearLeftovers: () => void = () => {}

  constructor(
    private readonly engine: DownloadEngine,
    private readonly files: FileStore,
  ) {
    this.#leftoversCleared = new Promise((resolve) => {
      this.#clearLeftovers = resolve
    })
  }

  get downloadStream(): BufferedStream<DownloadStreamMessage> {
    if (!this.#downloadStreamController) throw new Error('DownloaderService.initialize has not run')
    return this.#downloadStreamController
  }

  get cacheStream(): BufferedStream<DownloadStreamMessage> {
    if (!this.#cacheStreamController) throw new Error('DownloaderService.initialize has not run')
    return this.#cacheStreamController
  }

  /** Settles once the previous run's tasks are gone (or the service could not start). */
  get leftoversCleared(): Promise<void> {
    return this.#leftoversCleared
  }

  /**
   * The tasks of the previous run that were still on their way when it ended, as they were listed
   * before being cancelled; known once `leftoversCleared` has settled.
   */
  get interruptedTasks(): readonly DownloadTaskInfo[] {
    return this.#interruptedTasks
  }

  async initialize(): Promise<void> {
    if (this.#started || this.engine.isInitialized) return
    this.#started = true
    this.#downloadStreamController = new BufferedStream()
    this.#cacheStreamController = new BufferedStream()
    try {
      await this.engine.initialize()
      this.#bindBackgroundIsolate()
      await this.engine.registerCallback(downloadCallback, 1)
      await this.#cancelRecentTasks()
    } finally {
      this.#clearLeftovers()
    }
  }

  /**
   * Deletes one item's download folder with everything in it. Any other path (the folder of every
   * download, something reached through "." or "..", anything outside) is refused and reported.
   */
  async deleteFiles(path: string): Promise<void> {
    if (path === '') return
    try {
      if (childFolderName(await downloadsDirectory(this.files), path) === undefined) {
        throw new PathOutsideDocumentsError(path)
      }
      if (await this.files.exists(path)) await this.files.deleteDirectory(path)
    } catch (error) {
      await SentryService.captureException(error)
    }
  }

  #bindBackgroundIsolate(): void {
    port ??= new ReceivePort()
    while (!PortNameRegistry.registerPortWithName(port.sendPort, downloaderPortName))
      this.#unbindBackgroundIsolate()
    port.listen(([id, status, progress]) => {
      const message = { id, progress, state: finalState(status) }
      this.#downloadStreamController?.add(message)
      this.#cacheStreamController?.add(message)
    })
  }

  #unbindBackgroundIsolate(): void {
    PortNameRegistry.removePortNameMapping(downloaderPortName)
  }

  async #cancelRecentTasks(): Promise<void> {
    const manager = new DownloaderTaskManager(this.engine, this.files)
    const leftovers = (await manager.loadTasks()) ?? []
    this.#interruptedTasks = leftovers.filter((task) => !endedStates.has(task.status))
    for (const task of leftovers) {
      await manager.cancelTask(task.taskId)
      await manager.removeTask(task.taskId)
    }
  }
}
