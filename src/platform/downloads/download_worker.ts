/// <reference lib="webworker" />
import { type IDBPDatabase, openDB } from 'idb'
import { requireStrictlyUnder } from '#/platform/files/document_path'
import { opfsFile, opfsRemove } from '#/platform/files/opfs_directories'
import { hasWebLocks, heldLockNames, holdLock } from '#/platform/web_locks/web_locks'
import type {
  DownloadReport,
  DownloadWorkerRequest,
  DownloadWorkerResponse,
} from './download_worker_protocol'
import {
  type DownloadFailure,
  type DownloadRequest,
  type DownloadTaskInfo,
  DownloadTaskStatus,
} from './index'

// The download worker: fetches each task's body straight into its file (a sync access handle,
// only available in a worker), keeps the task table in IndexedDB so that the next start can list
// and cancel what this run left, and reports every change on a broadcast channel.
//
// Every tab of the app has its own worker, and they share the table and the channel. A task belongs
// to the worker that enqueued it, which holds a Web Lock for as long as its tab lives: a tab lists
// its own tasks and those whose tab is gone, never a running one of another tab, and each report
// names the worker that sent it so that a tab hears only its own.

interface StoredTask extends DownloadTaskInfo {
  readonly url: string
  /** The worker that enqueued it; absent in tables of builds that knew one tab only. */
  readonly owner?: string
}

const scope = self as unknown as DedicatedWorkerGlobalScope
let channel: BroadcastChannel | undefined
let root = '/documents'
let step = 1
let table: Promise<IDBPDatabase> | undefined
const worker = crypto.randomUUID()
const ownerLockName = (owner: string) => `zelvo-downloads-tab:${owner}`
const live = new Map<string, { task: StoredTask; controller: AbortController; canceled: boolean }>()
/** Settles when the transfer has closed its file, so a cancel can answer only once nothing writes any more. */
const transfers = new Map<string, Promise<void>>()

const tasks = () => {
  table ??= openDB('zelvo_downloads', 1, {
    upgrade: (db) => void db.createObjectStore('tasks', { keyPath: 'taskId' }),
  })
  return table
}

function report(taskId: string, status: number, progress: number): void {
  channel?.postMessage([taskId, status, progress, worker] satisfies DownloadReport)
}

async function save(task: StoredTask): Promise<void> {
  await (await tasks()).put('tasks', task)
  report(task.taskId, task.status, task.progress)
}

/** Tasks of this tab and of tabs that are gone. */
async function ownOrLeft(stored: readonly StoredTask[]): Promise<StoredTask[]> {
  if (!hasWebLocks()) return [...stored]
  const held = await heldLockNames()
  return stored.filter(
    ({ owner }) => owner === undefined || owner === worker || !held.has(ownerLockName(owner)),
  )
}

class NotFoundError extends Error {}

/** A missing file and a full disk are told apart from every other failure. */
function failureOf(error: unknown): DownloadFailure | undefined {
  if (error instanceof NotFoundError) return 'notFound'
  return error instanceof DOMException && error.name === 'QuotaExceededError' ? 'storageFull' : undefined
}

const finished = (status: number) =>
  status === DownloadTaskStatus.complete ||
  status === DownloadTaskStatus.failed ||
  status === DownloadTaskStatus.canceled

async function transfer(task: StoredTask, timeoutMs: number): Promise<void> {
  const controller = new AbortController()
  const entry = { task, controller, canceled: false }
  live.set(task.taskId, entry)
  const segments = requireStrictlyUnder(root, `${task.savedDir}/${task.filename}`)
  let timer: ReturnType<typeof setTimeout> | undefined
  // A stall, not a slow transfer, ends it: the clock restarts with every byte.
  const arm = () => {
    clearTimeout(timer)
    timer = setTimeout(() => controller.abort(new Error('No data for too long')), timeoutMs)
  }
  let handle: FileSystemSyncAccessHandle | undefined
  let current: StoredTask = { ...task, status: DownloadTaskStatus.running, progress: 0 }
  entry.task = current
  try {
    arm()
    await save(current)
    const response = await fetch(task.url, { signal: controller.signal })
    if (response.status === 404) throw new NotFoundError(task.url)
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`)
    const length = Number(response.headers.get('content-length')) || 0
    handle = await (await opfsFile(segments, true))!.createSyncAccessHandle()
    handle.truncate(0)
    const reader = response.body.getReader()
    let written = 0
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      arm()
      written += handle.write(value, { at: written })
      // 100 is kept for the end, when the file is complete on disk.
      const progress = length > 0 ? Math.min(99, Math.floor((written * 100) / length)) : -1
      if (progress >= current.progress + step || (progress < 0 && current.progress >= 0)) {
        current = { ...current, progress }
        entry.task = current
        report(task.taskId, current.status, progress)
      }
    }
    handle.flush()
    handle.close()
    handle = undefined
    await save({ ...current, status: DownloadTaskStatus.complete, progress: 100 })
  } catch (error) {
    handle?.close()
    await opfsRemove(segments, false).catch(() => {})
    const failed: StoredTask = entry.canceled
      ? { ...entry.task, status: DownloadTaskStatus.canceled }
      : { ...entry.task, status: DownloadTaskStatus.failed, failure: failureOf(error) }
    entry.task = { ...failed, progress: Math.max(entry.task.progress, 0) }
    await save(entry.task)
  } finally {
    clearTimeout(timer)
    live.delete(task.taskId)
  }
}

async function enqueue(request: DownloadRequest): Promise<string> {
  const task: StoredTask = {
    taskId: crypto.randomUUID(),
    url: request.url,
    savedDir: request.savedDir,
    filename: request.fileName,
    status: DownloadTaskStatus.enqueued,
    progress: 0,
    owner: worker,
  }
  requireStrictlyUnder(root, `${task.savedDir}/${task.filename}`)
  await save(task)
  const ended = transfer(task, request.timeoutMs)
  transfers.set(task.taskId, ended)
  void ended.finally(() => transfers.delete(task.taskId))
  return task.taskId
}

async function loadTasks(): Promise<DownloadTaskInfo[]> {
  const stored = await ownOrLeft((await (await tasks()).getAll('tasks')) as StoredTask[])
  return stored.map(({ url: _url, owner: _owner, ...info }) => {
    const running = live.get(info.taskId)?.task
    return running ? { ...info, status: running.status, progress: running.progress } : info
  })
}

async function cancel(taskId: string): Promise<void> {
  const running = live.get(taskId)
  if (running) {
    running.canceled = true
    running.controller.abort()
    await transfers.get(taskId)
    return
  }
  // A task of an earlier run that never finished: nothing transfers it any more. One that another
  // tab transfers is that tab's to stop.
  const stored = (await (await tasks()).get('tasks', taskId)) as StoredTask | undefined
  if (!stored || finished(stored.status) || (await ownOrLeft([stored])).length === 0) return
  await save({ ...stored, status: DownloadTaskStatus.canceled })
}

async function remove(taskId: string): Promise<void> {
  live.get(taskId)?.controller.abort()
  const stored = (await (await tasks()).get('tasks', taskId)) as StoredTask | undefined
  if (stored && (await ownOrLeft([stored])).length > 0) await (await tasks()).delete('tasks', taskId)
}

async function answer(request: DownloadWorkerRequest): Promise<DownloadWorkerResponse['result']> {
  switch (request.op) {
    case 'init':
      // Held until the tab goes, which releases it: then its tasks are left to the next start.
      if (hasWebLocks()) await holdLock(ownerLockName(worker))
      channel = new BroadcastChannel(request.channelName)
      root = request.root
      await tasks()
      return worker
    case 'step':
      step = Math.max(1, request.step)
      return undefined
    case 'enqueue':
      return enqueue(request.request)
    case 'loadTasks':
      return loadTasks()
    case 'cancel':
      await cancel(request.taskId)
      return undefined
    case 'remove':
      await remove(request.taskId)
      return undefined
  }
}

scope.onmessage = (event: MessageEvent<DownloadWorkerRequest>) => {
  const { requestId } = event.data
  answer(event.data).then(
    (result) => scope.postMessage({ requestId, result } satisfies DownloadWorkerResponse),
    (error: unknown) =>
      scope.postMessage({ requestId, error: String(error) } satisfies DownloadWorkerResponse),
  )
}
