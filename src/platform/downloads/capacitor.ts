import type { PluginListenerHandle } from '@capacitor/core'
import { FileTransfer } from '@capacitor/file-transfer'
import { Filesystem } from '@capacitor/filesystem'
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
  canceled: boolean
}

/**
 * Downloads through the Android file-transfer plugin. Its transfers end with the process, so the
 * task table lives as long as the process does; the plugin cannot stop a transfer, so a cancelled
 * one is left to finish and its file deleted.
 */
export class CapacitorDownloadEngine extends DownloadEngine {
  #callback: DownloadCallback = () => {}
  #step = 1
  #listener: PluginListenerHandle | undefined
  readonly #tasks = new Map<string, Transfer>()

  get isInitialized(): boolean {
    return this.#listener !== undefined
  }

  async initialize(): Promise<void> {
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
    transfer.info = { ...transfer.info, status, progress }
    this.#callback(transfer.info.taskId, status, progress)
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    const taskId = crypto.randomUUID()
    const path = `file://${request.savedDir}/${request.fileName}`
    const transfer: Transfer = {
      info: {
        taskId,
        status: DownloadTaskStatus.enqueued,
        progress: 0,
        filename: request.fileName,
        savedDir: request.savedDir,
      },
      url: request.url,
      canceled: false,
    }
    this.#tasks.set(taskId, transfer)
    this.#update(transfer, DownloadTaskStatus.running, 0)
    FileTransfer.downloadFile({
      url: request.url,
      path,
      progress: true,
      readTimeout: request.timeoutMs,
      connectTimeout: request.timeoutMs,
    }).then(
      async () => {
        if (!transfer.canceled) return this.#update(transfer, DownloadTaskStatus.complete, 100)
        await Filesystem.deleteFile({ path }).catch(() => {})
      },
      (error: { data?: { httpStatus?: number } }) => {
        if (transfer.canceled) return
        if (error?.data?.httpStatus === 404) transfer.info = { ...transfer.info, failure: 'notFound' }
        this.#update(transfer, DownloadTaskStatus.failed, transfer.info.progress)
      },
    )
    return taskId
  }

  async loadTasks(): Promise<DownloadTaskInfo[] | undefined> {
    return [...this.#tasks.values()].map((transfer) => transfer.info)
  }

  async cancel(taskId: string): Promise<void> {
    const transfer = this.#tasks.get(taskId)
    if (!transfer || transfer.info.status !== DownloadTaskStatus.running) return
    transfer.canceled = true
    this.#update(transfer, DownloadTaskStatus.canceled, transfer.info.progress)
  }

  async remove(taskId: string): Promise<void> {
    this.#tasks.delete(taskId)
  }
}
