import type { DownloadRequest, DownloadTaskInfo } from './index'

/** What the page asks of the download worker; every request is answered once by its `requestId`. */
export type DownloadWorkerRequest = { readonly requestId: number } & (
  | { readonly op: 'init'; readonly channelName: string; readonly root: string }
  | { readonly op: 'step'; readonly step: number }
  | { readonly op: 'enqueue'; readonly request: DownloadRequest }
  | { readonly op: 'loadTasks' }
  | { readonly op: 'cancel'; readonly taskId: string }
  | { readonly op: 'remove'; readonly taskId: string }
)

/** A report on the shared channel: task id, status number, progress, and the worker that sent it. */
export type DownloadReport = readonly [taskId: string, status: number, progress: number, worker: string]

export interface DownloadWorkerResponse {
  readonly requestId: number
  readonly result?: string | DownloadTaskInfo[]
  readonly error?: string
}
