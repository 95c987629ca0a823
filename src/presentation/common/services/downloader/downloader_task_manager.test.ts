/*
 * Runs the real task manager against an in-memory download engine and file store, so the paths it
 * answers, the requests it enqueues and the folders it makes can be compared directly. A table
 * first fixes how a URL splits into a name and a type; the createTask tests then build on that
 * split. Each of those tests gets its own engine, files and manager, so no folder or task id
 * carries over from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { DownloaderTaskManager, getFileNameFromUrl, getFileTypeFromUrl } from './downloader_task_manager'

describe('file names and types from URLs', () => {
  it.each([
    ['', 'default', 'jpg'],
    ['http://h/media/1080p.mp4', '1080p', 'mp4'],
    ['http://h/a.b.c.png', 'a.b.c', 'png'],
    ['http://h/image.jpg?w=1', 'image', 'jpg'],
    ['http://h/image.jpg#top', 'image', 'jpg'],
    ['http://h/image?name=a.b', undefined, undefined],
    ['http://h/image', undefined, undefined],
    ['http://h/v1.2/image', undefined, undefined],
  ])('%j gives the name %j and the type %j', (url, name, type) => {
    // Name and type come from one split at the last dot, so a.b.c.png gives a.b.c and png, and
    // they are undefined together. The dot of v1.2 lies in an earlier piece and that of ?name=a.b
    // in the query, so neither counts.
    expect(getFileNameFromUrl(url)).toBe(name)
    expect(getFileTypeFromUrl(url)).toBe(type)
  })
})

describe('DownloaderTaskManager.createTask', () => {
  const setUp = () => {
    const engine = new MemoryDownloadEngine()
    const files = new MemoryFileStore()
    return { engine, files, manager: new DownloaderTaskManager(engine, files) }
  }

  it('saves a cached image under the cache folder and answers its stored path', async () => {
    const { engine, manager } = setUp()
    // Name and type are passed in because this URL ends in "/?width=400&height=0": cut at the "?",
    // its last piece is empty and has no dot, so without them no task would be made.
    const created = await manager.createTask({
      folderName: 'cache',
      fileName: 'N',
      fileType: 'jpg',
      itemFolder: 'all_cached_images',
      url: 'http://h/api/media/resize/ULVO_VARO/N/?width=400&height=0',
    })
    expect(created).toEqual({
      taskId: 'task-1',
      localPath: 'user_0/cache/all_cached_images/N.jpg',
      directoryPath: '/documents/user_0/cache/all_cached_images',
    })
    expect(engine.requests[0]).toMatchObject({
      savedDir: '/documents/user_0/cache/all_cached_images',
      fileName: 'N.jpg',
      timeoutMs: 15000,
    })
  })

  it('makes the item folder and its task only once the start-up sweeps are done', async () => {
    const engine = new MemoryDownloadEngine()
    const files = new MemoryFileStore()
    let sweepsDone: () => void = () => {}
    const sweeps = new Promise<void>((resolve) => (sweepsDone = resolve))
    // createTask awaits this third argument before it touches the files or the engine, so the open
    // promise holds back both.
    const manager = new DownloaderTaskManager(engine, files, () => sweeps)
    const creating = manager.createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'n01',
      url: 'http://h/images/n01.jpg',
    })
    // Gives a createTask that did not wait enough time to make its folder, so the two checks below
    // could catch it.
    await new Promise((resolve) => setTimeout(resolve, 10))
    // A sweep clears what no record names: a folder made already would go with it.
    expect(await files.exists('/documents/user_0/downloaded_articles/n01')).toBe(false)
    expect(engine.requests).toEqual([])
    sweepsDone()
    expect((await creating)?.taskId).toBe('task-1')
    expect(await files.exists('/documents/user_0/downloaded_articles/n01')).toBe(true)
  })

  it('enqueues default.jpg for an empty URL', async () => {
    const { engine, manager } = setUp()
    await manager.createTask({ folderName: 'downloaded_articles', itemFolder: 'n01', url: '' })
    expect(engine.requests.map((request) => [request.url, request.fileName])).toEqual([['', 'default.jpg']])
  })

  it('creates no task for a URL that names no file, but leaves the item folder', async () => {
    const { engine, files, manager } = setUp()
    const created = await manager.createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'v01',
      url: 'http://h/media/v01/stream',
    })
    // The last piece, "stream", has no dot, and the folder is made before the name is looked at,
    // so it exists although nothing is enqueued.
    expect(created).toBeUndefined()
    expect(engine.requests).toEqual([])
    expect(await files.exists('/documents/user_0/downloaded_articles/v01')).toBe(true)
  })

  it('answers the paths without a task id when the service refuses the task', async () => {
    const { engine, manager } = setUp()
    engine.refuse = true
    const created = await manager.createTask({
      folderName: 'downloaded_articles',
      itemFolder: 'v01',
      url: 'http://h/media/v01/720p.webm',
    })
    expect(created).toEqual({
      taskId: undefined,
      localPath: 'user_0/downloaded_articles/v01/720p.webm',
      directoryPath: '/documents/user_0/downloaded_articles/v01',
    })
  })

  // A segment that could leave its folder is written as "~" and four hex digits per character:
  // ".." becomes 002e 002e, and "a/b" becomes 0061 002f 0062. The "%2F" of the last row is not
  // decoded first; its "%" is stored as 0025.
  it.each([
    ['..', 'http://h/x.jpg', 'user_0/downloaded_articles/~002e002e/x.jpg'],
    ['a/b', 'http://h/x.jpg', 'user_0/downloaded_articles/~0061002f0062/x.jpg'],
    [
      'v01',
      'http://h/..%2F..%2Fx.jpg',
      'user_0/downloaded_articles/v01/~002e002e002500320046002e002e0025003200460078002e006a00700067',
    ],
  ])('keeps the item %j and the file of %j inside its folder', async (itemFolder, url, localPath) => {
    const { engine, manager } = setUp()
    const created = await manager.createTask({ folderName: 'downloaded_articles', itemFolder, url })
    expect(created?.localPath).toBe(localPath)
    expect(`${engine.requests[0].savedDir}/${engine.requests[0].fileName}`).toBe(`/documents/${localPath}`)
  })
})
