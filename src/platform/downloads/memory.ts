import {
  type DownloadCallback,
  DownloadEngine,
  type DownloadFailure,
  type DownloadRequest,
  type DownloadTaskInfo,
} from './index'

/** Tasks in a list, for tests: nothing transfers; the test reports for the engine with `report`. */
export class MemoryDownloadEngine extends DownloadEngine {
  #initialized = false
  #callback: DownloadCallback | undefined
  #next = 0
  tasks: DownloadTaskInfo[] | undefined
  readonly requests: DownloadRequest[] = []
  readonly calls: string[] = []
  /** Enqueue answers no id while true. */
  refuse = false
  /** What starting the service waits for, as a real worker takes a while to start. */
  startUp: Promise<void> = Promise.resolve()

  constructor(leftovers: readonly DownloadTaskInfo[] = []) {
    super()
    this.tasks = [...leftovers]
  }

  get isInitialized(): boolean {
    return this.#initialized
  }

  async initialize(): Promise<void> {
    await this.startUp
    this.#initialized = true
  }

  async registerCallback(callback: DownloadCallback): Promise<void> {
    this.#callback = callback
  }

  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    this.calls.push(`enqueue ${request.fileName}`)
    if (this.refuse) return undefined
    this.requests.push(request)
    const taskId = `task-${++this.#next}`
    this.tasks?.push({
      taskId,
      status: 1,
      progress: 0,
      filename: request.fileName,
      savedDir: request.savedDir,
    })
    return taskId
  }

  async loadTasks(): Promise<DownloadTaskInfo[] | undefined> {
    this.calls.push('loadTasks')
    return this.tasks && [...this.tasks]
  }

  async cancel(taskId: string): Promise<void> {
    this.calls.push(`cancel ${taskId}`)
  }

  async remove(taskId: string): Promise<void> {
    this.calls.push(`remove ${taskId}`)
    if (this.tasks) this.tasks = this.tasks.filter((task) => task.taskId !== taskId)
  }

  /** What the service's worker would report for a task, and list for it from then on. */
  report(taskId: string, status: number, progress: number, failure?: DownloadFailure): void {
    this.tasks = this.tasks?.map((task) =>
      task.taskId === taskId ? { ...task, status, progress, failure } : task,
    )
    this.#callback?.(taskId, status, progress)
  }
}
