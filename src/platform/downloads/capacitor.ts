import type { PluginListenerHandle } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { Filesystem } from '@capacitor/filesystem'
import type { TextStorage } from '#/platform/key_value/text_storage'
import {
  type DownloadCallback,
  DownloadEngine,
  type DownloadRequest,
  type DownloadTaskInfo,
  DownloadTaskStatus,
} from './index'

interface Transfer {
  info: DownloadTaskInfo
  readonly url: string
  /** Where this attempt writes; the file takes its own name only once it is whole. */
  readonly attemptPath: string
  /** A transfer of this run; those of an earlier run ended with its process. */
  live: boolean
  canceled: boolean
}

const tableKey = 'zelvo.downloads.tasks'

const fileUrl = (savedDir: string, fileName: string) => `file://${savedDir}/${fileName}`

/**
 * Downloads through the Android file-transfer plugin. The task table is kept in the WebView's
 * storage, so the start-up sweep of the next run finds a transfer the end of this one cut off. The
 * plugin cannot stop a transfer: a cancelled one runs on into a file of its own attempt, which is
 * deleted when it ends, so it never touches what a new download of the same item writes.
 */
export class CapacitorDownloadEngine extends DownloadEngine {
  #callback: DownloadCallback = () => {}
  #step = 1
  #listener: PluginListenerHandle | undefined
  readonly #tasks = new Map<string, Transfer>()

  constructor(private readonly storage: TextStorage = localStorage) {
    super()
  }

  get isInitialized(): boolean {
    return this.#listener !== undefined
  }

  async initialize(): Promise<void> {
    for (const transfer of this.#readTable()) this.#tasks.set(transfer.info.taskId, transfer)
    this.#listener = await FileTransfer.addListener('progress', (status) => {
      if (!status.lengthComputable || status.contentLength <= 0) return
      const progress = Math.min(99, Math.floor((status.bytes * 100) / status.contentLength))
      for (const transfer of this.#tasks.values()) {
        if (transfer.url !== status.url || transfer.info.status !== DownloadTaskStatus.running) continue
        if (progress >= transfer.info.progress + this.#step)
          this.#update(transfer, DownloadTaskStatus.running, progress)
      }
    })
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.#callback = callback
    this.#step = Math.max(1, step)
  }

  #update(transfer: Transfer, status: number, progress: number): void {
    const statusChanged = transfer.info.status !== status
    transfer.info = { ...transfer.info, status, progress }
    if (statusChanged) this.#writeTable()
    this.#callback(transfer.info.taskId, status, progress)
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    const taskId = crypto.randomUUID()
    const path = fileUrl(request.savedDir, request.fileName)
    const transfer: Transfer = {
      info: {
        taskId,
        status: DownloadTaskStatus.enqueued,
        progress: 0,
        filename: request.fileName,
        savedDir: request.savedDir,
      },
      url: request.url,
      attemptPath: fileUrl(request.savedDir, `.${taskId}.part`),
      live: true,
      canceled: false,
    }
    this.#tasks.set(taskId, transfer)
    this.#writeTable()
    this.#update(transfer, DownloadTaskStatus.running, 0)
    FileTransfer.downloadFile({
      url: request.url,
      path: transfer.attemptPath,
      progress: true,
      readTimeout: request.timeoutMs,
      connectTimeout: request.timeoutMs,
    })
      .then(async () => {
        if (transfer.canceled) return discard(transfer.attemptPath)
        await Filesystem.rename({ from: transfer.attemptPath, to: path })
        if (transfer.canceled) return discard(path)
        this.#update(transfer, DownloadTaskStatus.complete, 100)
      })
      .catch(async (error: { data?: { httpStatus?: number } }) => {
        await discard(transfer.attemptPath)
        if (transfer.canceled) return
        if (error?.data?.httpStatus === 404) transfer.info = { ...transfer.info, failure: 'notFound' }
        this.#update(transfer, DownloadTaskStatus.failed, transfer.info.progress)
      })
    return taskId
  }

  async loadTasks(): Promise<DownloadTaskInfo[] | undefined> {
    return [...this.#tasks.values()].map((transfer) => transfer.info)
  }

  async cancel(taskId: string): Promise<void> {
    const transfer = this.#tasks.get(taskId)
    if (!transfer || transfer.info.status !== DownloadTaskStatus.running) return
    transfer.canceled = true
    // A transfer cut off by the end of an earlier run writes no more: its partial file goes now.
    if (!transfer.live) await discard(transfer.attemptPath)
    this.#update(transfer, DownloadTaskStatus.canceled, transfer.info.progress)
  }

  async remove(taskId: string): Promise<void> {
    if (this.#tasks.delete(taskId)) this.#writeTable()
  }

  #readTable(): Transfer[] {
    try {
      const rows = JSON.parse(this.storage.getItem(tableKey) ?? '[]') as unknown
      if (!Array.isArray(rows)) return []
      return rows.filter(isStoredTransfer).map((row) => ({ ...row, live: false, canceled: false }))
    } catch {
      // An unreadable table is no reason to stop downloading; its leftovers stay on disk.
      return []
    }
  }

  #writeTable(): void {
    const rows = [...this.#tasks.values()].map(({ info, url, attemptPath }) => ({ info, url, attemptPath }))
    try {
      this.storage.setItem(tableKey, JSON.stringify(rows))
    } catch {
      // A full storage keeps the table of this run in memory.
    }
  }
}

function discard(path: string): Promise<void> {
  return Filesystem.deleteFile({ path }).catch(() => {})
}

function isStoredTransfer(row: unknown): row is Pick<Transfer, 'info' | 'url' | 'attemptPath'> {
  if (typeof row !== 'object' || row === null) return false
  const { info, url, attemptPath } = row as Record<string, unknown>
  return (
    typeof url === 'string' &&
    typeof attemptPath === 'string' &&
    typeof info === 'object' &&
    info !== null &&
    typeof (info as Record<string, unknown>).taskId === 'string' &&
    typeof (info as Record<string, unknown>).savedDir === 'string' &&
    typeof (info as Record<string, unknown>).status === 'number'
  )
}
