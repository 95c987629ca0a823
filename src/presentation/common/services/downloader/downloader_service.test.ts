/*
 * Drives the downloader service with an in-memory engine and file store, checking its report
 * streams, the sweep of tasks left by a previous run and the deletion of item folders. The engine
 * records its calls in order, which is how the tests prove what happened before what.
 */
import { describe, expect, it } from 'vitest'
import { DownloadTaskStatus } from '#/platform/downloads'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { DownloaderService, type DownloadStreamMessage } from './downloader_service'
import { DownloaderTaskManager } from './downloader_task_manager'

/**
 * Status 2 is the running state, as the stream messages below show, so these look like tasks
 * interrupted at 40 percent.
 */
const leftover = (taskId: string) => ({ taskId, status: 2, progress: 40, savedDir: '/documents/user_0/x' })

function setUp(leftovers = [leftover('old-1'), leftover('old-2')]) {
  const engine = new MemoryDownloadEngine(leftovers)
  const files = new MemoryFileStore()
  const service = new DownloaderService(engine, files)
  // The manager gets a function, not the promise itself, so leftoversCleared is read when the
  // manager calls it.
  const manager = new DownloaderTaskManager(engine, files, () => service.leftoversCleared)
  return { engine, files, service, manager }
}

describe('DownloaderService', () => {
  it('hands every report to both streams, the download stream first, and buffers them for a late subscriber', async () => {
    const { engine, service } = setUp([])
    await service.initialize()
    const seen: string[] = []
    engine.report('t1', DownloadTaskStatus.running, 10)
    engine.report('t1', DownloadTaskStatus.complete, 100)
    // Two reports are already waiting here. Each stream keeps its own buffer: the first listener
    // receives both and the cache listener still gets them afterwards. The t2 report then arrives
    // live, download stream first.
    service.downloadStream.listen((message) => seen.push(`download ${JSON.stringify(message)}`))
    service.cacheStream.listen((message) => seen.push(`cache ${JSON.stringify(message)}`))
    engine.report('t2', DownloadTaskStatus.failed, 3)
    expect(seen).toEqual([
      'download {"id":"t1","progress":10,"state":2}',
      'download {"id":"t1","progress":100,"state":3}',
      'cache {"id":"t1","progress":10,"state":2}',
      'cache {"id":"t1","progress":100,"state":3}',
      'download {"id":"t2","progress":3,"state":4}',
      'cache {"id":"t2","progress":3,"state":4}',
    ])
  })

  it.each([
    ['canceled', DownloadTaskStatus.canceled],
    ['paused', DownloadTaskStatus.paused],
  ])('reports a %s task as failed to whoever follows it', async (_name, status) => {
    const { engine, service } = setUp([])
    await service.initialize()
    const states: DownloadStreamMessage[] = []
    service.downloadStream.listen((message) => states.push(message))
    engine.report('t1', status, 30)
    // The progress of 30 passes through unchanged; only the state is replaced by failed.
    expect(states).toEqual([{ id: 't1', progress: 30, state: DownloadTaskStatus.failed }])
  })

  it('cancels and then removes every task of the previous run, in order, once', async () => {
    const { engine, service } = setUp()
    // Two overlapping calls and a later third one must share a single sweep, so loadTasks appears
    // once in the calls.
    await Promise.all([service.initialize(), service.initialize()])
    await service.initialize()
    expect(engine.calls).toEqual([
      'loadTasks',
      'cancel old-1',
      'remove old-1',
      'cancel old-2',
      'remove old-2',
    ])
  })

  it('keeps a task started right after launch out of the start-up sweep', async () => {
    const { engine, service, manager } = setUp()
    engine.startUp = new Promise((resolve) => setTimeout(resolve, 20))
    // Deliberately not awaited: with loading held back for 20 ms, createTask runs while the sweep
    // is pending. Its enqueue must come after the last remove, otherwise the sweep could find the
    // new task and cancel it.
    const started = service.initialize()
    const created = await manager.createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'v01',
      url: 'http://h/media/v01/720p.webm',
    })
    await started
    expect(engine.calls).toEqual([
      'loadTasks',
      'cancel old-1',
      'remove old-1',
      'cancel old-2',
      'remove old-2',
      'enqueue 720p.webm',
    ])
    expect((await engine.loadTasks())?.map((task) => task.taskId)).toEqual([created?.taskId])
  })

  it('deletes one item folder with everything in it, and refuses any other folder', async () => {
    const { files, service } = setUp([])
    await files.write('/documents/user_0/downloaded_articles/v01/720p.webm', new Blob(['v']))
    await files.write('/documents/user_0/downloaded_articles/v02/720p.webm', new Blob(['w']))
    await files.write('/documents/user_0/cache/all_cached_images/a.jpg', new Blob(['c']))
    await service.deleteFiles('/documents/user_0/downloaded_articles/v01')
    // Only a direct child of the downloads folder may go. The first path starts like one but
    // climbs to v02, and others name the downloads folder itself, the image cache or the root. The
    // v02 video and the cached image must both survive.
    for (const path of [
      '/documents/user_0/downloaded_articles/v01/../v02',
      '/documents/user_0/downloaded_articles/',
      '/documents/user_0/downloaded_articles/.',
      '/documents/user_0/downloaded_articles',
      '/documents/user_0/cache/all_cached_images',
      '/documents',
      '',
    ])
      await service.deleteFiles(path)
    expect([...files.files.keys()]).toEqual([
      'user_0/downloaded_articles/v02/720p.webm',
      'user_0/cache/all_cached_images/a.jpg',
    ])
  })
})
