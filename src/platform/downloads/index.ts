/** Status numbers of a download task, shared by reports, the task list and every comparison. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const

/** Called for every status or progress change of any task (progress in whole per cent, -1 unknown). */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void

export interface DownloadRequest {
  readonly url: string
  /** Absolute directory inside the documents directory. */
  readonly savedDir: string
  readonly fileName: string
  /** The transfer fails when no byte arrives for this long. */
  readonly timeoutMs: number
}

/**
 * Why a failed task failed, where the engine can tell: the server has no such file, or the device
 * has no room for it. Any other failure (a stall, a lost connection, a server error) names none.
 */
export type DownloadFailure = 'notFound' | 'storageFull'

export interface DownloadTaskInfo {
  readonly taskId: string
  readonly status: number
  readonly progress: number
  readonly filename?: string
  readonly savedDir: string
  readonly failure?: DownloadFailure
}

/**
 * The background download service: transfers run away from the screens that started them and are
 * reported to the one registered callback. Enqueue, list, cancel and remove never reject: a failure
 * answers an absent id or list, or is ignored.
 */
export abstract class DownloadEngine {
  abstract get isInitialized(): boolean
  abstract initialize(): Promise<void>
  /** `step`: reports come for every `step` whole per cent. */
  abstract registerCallback(callback: DownloadCallback, step: number): Promise<void>
  abstract enqueue(request: DownloadRequest): Promise<string | undefined>
  /** Every task the service knows, this run's and earlier runs'. */
  abstract loadTasks(): Promise<DownloadTaskInfo[] | undefined>
  /** Stops the transfer; an unknown id is ignored. */
  abstract cancel(taskId: string): Promise<void>
  /** Forgets the task, keeping any file already written. */
  abstract remove(taskId: string): Promise<void>
}
