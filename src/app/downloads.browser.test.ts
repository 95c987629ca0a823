/*
 * Runs the download engine in a worker of its own against the development server and the browser's
 * file system, and checks what it reports, lists and leaves on disk. A test slows or breaks a
 * media path with a fault, starts an engine, enqueues a transfer and polls the collected reports
 * until the task has ended. Reports, the engine's task list and the files are then compared with
 * one another. The tests share one file store and the server's faults, so both are cleared after
 * each test, once the workers have ended.
 */
import { afterEach, describe, expect, inject, it } from 'vitest'
import { DownloadTaskStatus } from '#/platform/downloads'
import { OpfsFileStore } from '#/platform/files/web'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { addFault, clearFaults } from './testing/dev_faults'
import { endEngineWorkers, engineOnOwnWorker } from './testing/own_worker_engine'

const origin = inject('devServerOrigin')
const files = new OpfsFileStore()
type Report = [id: string, status: number, progress: number]

/** A started engine that reports into a list, with no task of earlier tests left. */
function startEngine(channelName?: string) {
  // Two engines given the same channel name stand for two tabs of one application; without a name
  // the helper decides.
  const { engine, end } = engineOnOwnWorker(channelName)
  const reports: Report[] = []
  return {
    engine,
    reports,
    end,
    started: (async () => {
      // This runs as soon as startEngine is called, so callers await `started` before they
      // enqueue: the loop below removes whatever is listed, which could include a task added too
      // early.
      await engine.initialize()
      await engine.registerCallback((...report) => reports.push(report), 1)
      for (const task of (await engine.loadTasks()) ?? []) await engine.remove(task.taskId)
    })(),
  }
}

/**
 * Gives back a polling assertion, to be awaited with its matcher. Until a report with a final
 * status arrives, `find` yields undefined and the poll tries again. Failed and cancelled tasks are
 * matched through it too, so their statuses must not rank below `complete`.
 */
const finalReport = (reports: Report[], taskId: string) =>
  expect.poll(() => reports.find(([id, status]) => id === taskId && status >= DownloadTaskStatus.complete), {
    timeout: 20000,
  })

/**
 * Compares the sizes by HEAD requests, without loading the clips. A missing content-length becomes
 * 0 and never wins; of two equal sizes the earlier clip stays.
 */
async function largestClip(): Promise<{ url: string; bytes: number }> {
  let largest = { url: '', bytes: 0 }
  for (let index = 1; index <= 6; index++) {
    const url = `${origin}/media/v0${index}/720p.webm`
    const bytes = Number((await fetch(url, { method: 'HEAD' })).headers.get('content-length'))
    if (bytes > largest.bytes) largest = { url, bytes }
  }
  return largest
}

describe('downloads in the browser', () => {
  afterEach(async () => {
    // Workers end first, so that no transfer is still writing while its directory is deleted.
    endEngineWorkers()
    await clearFaults()
    await files.deleteDirectory('/documents/user_0').catch(() => {})
  })

  it('streams a throttled file into the documents directory, reporting whole per cent up to 100', async () => {
    const { url, bytes } = await largestClip()
    // The rate is taken from the file's own size, so the transfer lasts about as long whichever
    // clip is the largest, and leaves time for steps between 0 and 100.
    await addFault(origin, { path: new URL(url).pathname, throttleBps: bytes })
    const { engine, reports, started } = startEngine()
    await started
    const manager = new DownloaderTaskManager(engine, files)
    const task = await manager.createTask({ folderName: 'downloaded_articles', itemFolder: 'v0x', url })
    await finalReport(reports, task!.taskId!).toEqual([task!.taskId, DownloadTaskStatus.complete, 100])
    const progress = reports.filter(([id]) => id === task!.taskId).map(([, , value]) => value)
    expect(progress.every((value) => Number.isInteger(value) && value >= 0 && value <= 100)).toBe(true)
    // Equal to its sorted copy only if progress never falls; repeated values are allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b))
    // A jump from 0 straight to 100 would pass the checks above, but has just two distinct values.
    expect(new Set(progress).size).toBeGreaterThan(5)
    expect(await files.size(`${task!.directoryPath}/720p.webm`)).toBe(bytes)
    // The local path starts at the user's folder and includes the file name, while `directoryPath`
    // names the folder alone.
    expect(task!.localPath).toBe('user_0/downloaded_articles/v0x/720p.webm')
  })

  it('stops a cancelled transfer and leaves no file', async () => {
    const url = `${origin}/media/v02/720p.webm`
    await addFault(origin, { path: '/media/v02/720p.webm', throttleBps: 4000 })
    const { engine, reports, started } = startEngine()
    await started
    const task = await new DownloaderTaskManager(engine, files).createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'v02',
      url,
    })
    const taskId = task!.taskId!
    // Cancels only after some progress, so that a running transfer is stopped and not one still
    // waiting.
    await expect.poll(() => reports.some(([id, , progress]) => id === taskId && progress > 0)).toBe(true)
    await engine.cancel(taskId)
    // How far the transfer got depends on timing, so any number will do for the progress.
    await finalReport(reports, taskId).toEqual([taskId, DownloadTaskStatus.canceled, expect.any(Number)])
    expect(await files.exists(`${task!.directoryPath}/720p.webm`)).toBe(false)
    const [listed] = ((await engine.loadTasks()) ?? []).filter((info) => info.taskId === taskId)
    expect(listed.status).toBe(DownloadTaskStatus.canceled)
  })

  it('fails a transfer that stops sending, leaving no file', async () => {
    await addFault(origin, { path: '/media/v03/720p.webm', hang: true })
    const { engine, reports, started } = startEngine()
    await started
    // Enqueued directly on the engine to set a short timeout: the server hangs, and 300 ms later
    // the transfer should count as failed.
    const taskId = await engine.enqueue({
      url: `${origin}/media/v03/720p.webm`,
      savedDir: '/documents/user_0/downloaded_articles/v03',
      fileName: '720p.webm',
      timeoutMs: 300,
    })
    await finalReport(reports, taskId!).toEqual([taskId, DownloadTaskStatus.failed, 0])
    expect(await files.exists('/documents/user_0/downloaded_articles/v03/720p.webm')).toBe(false)
    const [listed] = ((await engine.loadTasks()) ?? []).filter((info) => info.taskId === taskId)
    // A timeout is listed as failed, but without a kind of failure.
    expect(listed.failure).toBeUndefined()
  })

  // Each row holds the case's name, the status the server answers with and the failure expected in
  // the task list: 404 gives 'notFound', 500 gives none.
  it.each([
    ['a file the server does not have', 404, 'notFound'],
    ['a server error', 500, undefined],
  ])('lists %s as a failure of its kind', async (_case, status, failure) => {
    const path = '/media/v03/720p.webm'
    await addFault(origin, { path, status })
    const { engine, reports, started } = startEngine()
    await started
    const taskId = await engine.enqueue({
      url: `${origin}${path}`,
      savedDir: '/documents/user_0/downloaded_articles/v03',
      fileName: 'x.webm',
      timeoutMs: 5000,
    })
    await finalReport(reports, taskId!).toEqual([taskId, DownloadTaskStatus.failed, 0])
    const [listed] = ((await engine.loadTasks()) ?? []).filter((info) => info.taskId === taskId)
    expect(listed.failure).toBe(failure)
  })

  it('cancels the tasks of the previous run at the next start, and keeps a task started meanwhile', async () => {
    await addFault(origin, { path: '/media/v04/720p.webm', throttleBps: 2000 })
    const previous = startEngine()
    await previous.started
    const leftover = await previous.engine.enqueue({
      url: `${origin}/media/v04/720p.webm`,
      savedDir: '/documents/user_0/downloaded_articles/v04',
      fileName: '720p.webm',
      timeoutMs: 15000,
    })
    await expect
      .poll(() => previous.reports.some(([id, status]) => id === leftover && status === 2))
      .toBe(true)
    // Ending the worker in the middle of the throttled transfer leaves an unfinished task behind,
    // as a closed page would.
    previous.end()

    // Not made by startEngine, whose clean-up would remove the leftover before the service could
    // deal with it.
    const { engine } = engineOnOwnWorker()
    const service = new DownloaderService(engine, files)
    // Passed as a function, so that `leftoversCleared` is read when the manager asks for it, not
    // when the manager is built.
    const manager = new DownloaderTaskManager(engine, files, () => service.leftoversCleared)
    const reports: DownloadStates = []
    // Deliberately not awaited yet: the new task is created while the service is still clearing
    // the old ones.
    const starting = service.initialize()
    const fresh = manager.createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'v05',
      url: `${origin}/media/v05/720p.webm`,
    })
    await starting
    service.downloadStream.listen(({ id, state }) => reports.push([id, state]))
    const created = await fresh
    await expect
      .poll(() =>
        reports.find(([id, state]) => id === created?.taskId && state === DownloadTaskStatus.complete),
      )
      .toBeDefined()
    const listed = ((await engine.loadTasks()) ?? []).map((task) => task.taskId)
    expect(listed).toContain(created?.taskId)
    expect(listed).not.toContain(leftover)
    expect(await files.exists(`${created!.directoryPath}/720p.webm`)).toBe(true)
  })

  it('leaves a download of another open tab alone, and takes it as a leftover once that tab is gone', async () => {
    await addFault(origin, { path: '/media/v06/720p.webm', throttleBps: 4000 })
    // A random name keeps engines of other tests off the channel that these two share.
    const channel = `downloads_test_${crypto.randomUUID()}`
    const first = startEngine(channel)
    await first.started
    const running = await first.engine.enqueue({
      url: `${origin}/media/v06/720p.webm`,
      savedDir: '/documents/user_0/downloaded_articles/v06',
      fileName: '720p.webm',
      timeoutMs: 15000,
    })
    await expect
      .poll(() => first.reports.some(([id, , progress]) => id === running && progress > 0))
      .toBe(true)

    // The second tab's start sweeps what it lists, and tries to stop the first tab's task as well.
    const second = startEngine(channel)
    await second.started
    await second.engine.cancel(running!)
    await second.engine.remove(running!)
    // Counted after the second tab's cancel and remove. The poll wants at least two more reports,
    // so a single one already on its way does not pass for a transfer that goes on.
    const seen = first.reports.length
    await expect.poll(() => first.reports.length, { timeout: 10000 }).toBeGreaterThan(seen + 1)

    expect(first.reports.filter(([id]) => id === running).map(([, status]) => status)).not.toContain(
      DownloadTaskStatus.canceled,
    )
    expect(second.reports).toEqual([])
    expect(((await second.engine.loadTasks()) ?? []).map((task) => task.taskId)).not.toContain(running)
    expect(((await first.engine.loadTasks()) ?? []).map((task) => task.taskId)).toContain(running)

    first.end()
    // The same list that left the task out a moment ago must now contain it, because the tab that
    // owned it has ended.
    await expect
      .poll(async () => ((await second.engine.loadTasks()) ?? []).map((task) => task.taskId))
      .toContain(running)
  })

  it('measures the largest sample file through the worker against a plain fetch into memory', async () => {
    const { url, bytes } = await largestClip()
    const { engine, reports, started } = startEngine()
    await started
    // `no-store` keeps this fetch from reading or filling the HTTP cache, which would distort
    // either timing. The times are logged and not asserted, since they depend on the machine.
    const plainStart = performance.now()
    expect((await (await fetch(url, { cache: 'no-store' })).arrayBuffer()).byteLength).toBe(bytes)
    const plainMs = performance.now() - plainStart
    const workerStart = performance.now()
    const taskId = await engine.enqueue({
      url,
      savedDir: '/documents/user_0/downloaded_articles/timing',
      fileName: 'clip.webm',
      timeoutMs: 15000,
    })
    await finalReport(reports, taskId!).toEqual([taskId, DownloadTaskStatus.complete, 100])
    const workerMs = performance.now() - workerStart
    console.info(
      `Download of ${bytes} bytes: worker into OPFS ${workerMs.toFixed(1)} ms, fetch into memory ${plainMs.toFixed(1)} ms, ratio ${(workerMs / plainMs).toFixed(2)}`,
    )
    expect(await files.size('/documents/user_0/downloaded_articles/timing/clip.webm')).toBe(bytes)
  })
})

type DownloadStates = [id: string, state: number][]
