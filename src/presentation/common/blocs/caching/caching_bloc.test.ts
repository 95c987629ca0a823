/*
 * The tests run CachingBloc over a real repository and test database, with the download engine,
 * files and secure storage in memory. Events go in through `bloc.add`; the engine then holds each
 * request until the test reports its end through `complete` or `fail`, which lets a test decide
 * how far the queue moves. Results are read from the engine's requests, the stored records, the
 * files and the published state. Timers are real, so expected changes are polled for and the
 * absence of a change is checked after a short wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { CachedImage } from '#/domain/cache/entity/cached_image'
import { DownloadTaskStatus } from '#/platform/downloads'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import {
  CachingAddCachingImagesEvent,
  CachingCleanCacheEvent,
  CachingExpiryCheckEvent,
  CachingGetEvent,
  CachingStartEvent,
  CachingStopEvent,
} from '#/presentation/common/blocs/caching/caching_event'
import type { CachingLoadedState } from '#/presentation/common/blocs/caching/caching_state'
import { ArticlesExtensions } from '#/presentation/common/helpers/caching_images_extensions'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'

/**
 * The bloc's clock stands still at this time; it matters only for the expiry date, as the waits
 * below use real timers.
 */
const now = DateTime.local(2026, 5, 20, 12, 0, 0)
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `n${index + 1}`,
    imageUrl: `http://h/images/n${index + 1}.jpg`,
    organisation: '',
  }))

/**
 * Builds a fresh cache for one test. The size cap, the stall time, the idle scheduler and the rest
 * between reads can be set; whatever a test leaves out is passed on as undefined.
 */
async function setUp({
  cap,
  stallMs,
  whenIdle,
  getRestMs,
}: {
  cap?: number
  stallMs?: number
  whenIdle?: (work: () => void) => void
  getRestMs?: number
} = {}) {
  const db = await openTestDatabase()
  const repository = new CacheRepositoryImpl(
    new CacheLocalDataSource(new CachedNewsDbService(db), new CachedImagesDbService(db, cap)),
  )
  const engine = new MemoryDownloadEngine()
  const files = new MemoryFileStore()
  const service = new DownloaderService(engine, files)
  await service.initialize()
  const storage = new SecureStorageService(new MemorySecureStore())
  const connection = { connected: true }
  const bloc = new CachingBloc(
    service,
    new DownloaderTaskManager(engine, files),
    repository,
    storage,
    files,
    {
      // Read from the object on each call, so a test can go offline after the bloc has been built.
      isConnected: async () => connection.connected,
      clock: () => now,
      stallMs,
      whenIdle,
      getRestMs,
    },
  )
  // Counts the tasks given a final report, and so also points to the next one: after one report,
  // the running task is `task-2` at index 1. This holds because the engine numbers tasks from 1 in
  // the order of their requests.
  let reported = 0
  /** The oldest enqueued request that has had no final report yet. */
  const running = async () => {
    // The bloc asks for the next image some time after a report, so this waits until a request
    // beyond the reported ones exists.
    await expect.poll(() => engine.requests.length).toBeGreaterThan(reported)
    return { taskId: `task-${reported + 1}`, request: engine.requests[reported] }
  }
  /** Writes the running task's file, as the worker would, and reports it done. */
  const complete = async (bytes = 10) => {
    const { taskId, request } = await running()
    reported++
    // The file has to be there before the report, as the bloc may look for it as soon as the task
    // is complete. One ASCII character is one byte, so `bytes` is the file's size.
    await files.write(`${request.savedDir}/${request.fileName}`, new Blob(['x'.repeat(bytes)]))
    engine.report(taskId, DownloadTaskStatus.complete, 100)
    return request.fileName
  }
  const fail = async () => {
    const { taskId, request } = await running()
    reported++
    engine.report(taskId, DownloadTaskStatus.failed, 0)
    return request.fileName
  }
  // The ids in the order the repository gives them; a failed read counts as none.
  const cachedIds = async () => {
    const read = await repository.getCachedImages()
    return read.kind === 'success' ? read.data.map((image) => image.id) : []
  }
  // Gives the bloc 50 ms to do something it should not do, which polling cannot show.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50))
  return { bloc, engine, files, repository, storage, connection, complete, fail, cachedIds, settle }
}

type Cache = Awaited<ReturnType<typeof setUp>>

/** An image file in the cache folder with its record, as an earlier run left it. */
async function cached({ files, repository }: Cache, id: string) {
  // The record keeps the path relative to the documents directory, while the file is written under
  // the absolute one.
  const localPath = `user_0/cache/all_cached_images/${id}.jpg`
  await files.write(`/documents/${localPath}`, new Blob([id]))
  await repository.storeImageCache(new CachedImage({ id, size: 1, localPath }))
}

/** Counts the reads of every cached record from here on. */
function countRecordReads({ repository }: Cache): { reads: number } {
  const count = { reads: 0 }
  // Bound to the repository, because the replacement below calls it as a plain function.
  const read = repository.getCachedImages.bind(repository)
  repository.getCachedImages = () => {
    count.reads++
    return read()
  }
  // The object itself is returned, so its `reads` goes on growing as the test runs.
  return count
}

/**
 * A batch of the images for `count` cards, n1 upwards, at the given width.
 */
const add = (isLargeImage: boolean, width: number, count = 20) =>
  new CachingAddCachingImagesEvent({
    isLargeImage,
    cachingImages: ArticlesExtensions.getArticlesCachingImages(cards(count), width),
  })

describe('CachingBloc', () => {
  beforeEach(() => captureReports())
  afterEach(stopCapturingReports)

  it('fetches the 40 images of 20 cards one at a time, the newest batch first, and a repeated batch not again', async () => {
    const { bloc, engine, complete, cachedIds, settle } = await setUp()
    bloc.add(add(false, 400))
    // The first small image must be running before the large batch arrives, or the order checked
    // below would differ.
    await expect.poll(() => engine.requests.length).toBe(1)
    await settle()
    bloc.add(add(true, 900))
    bloc.add(add(true, 900))
    bloc.add(add(false, 400))
    await settle()
    const fetched: string[] = []
    // The order is n1 and n2 small, then the 20 large images at indexes 2 to 21, then n3 to n20
    // small from index 22 to 39. The two repeated batches add nothing to the 40.
    for (let index = 0; index < 40; index++) fetched.push(await complete())
    await settle()
    expect(engine.requests).toHaveLength(40)
    // The second small image had moved up before the large batch came.
    expect(fetched.slice(0, 4)).toEqual(['n1_small.jpg', 'n2_small.jpg', 'n1_large.jpg', 'n2_large.jpg'])
    expect(fetched.slice(21, 23)).toEqual(['n20_large.jpg', 'n3_small.jpg'])
    expect(fetched.at(-1)).toBe('n20_small.jpg')
    expect(engine.requests[2].url).toMatch(/\/resize\/ULVO_VARO\/n1\/\?width=900&height=0$/)
    await expect.poll(cachedIds).toHaveLength(40)
    // By now the queue is empty, so it is the stored records that keep this batch from being
    // fetched again.
    bloc.add(add(true, 900))
    await settle()
    expect(engine.requests).toHaveLength(40)
  })

  it('waits for the report of its own task and goes on after a failure', async () => {
    const { bloc, engine, fail, complete, cachedIds, settle } = await setUp()
    bloc.add(add(true, 900, 2))
    await settle()
    // A report for an unknown task must neither end the running one nor start the next.
    engine.report('someone-else', DownloadTaskStatus.complete, 100)
    await settle()
    expect(engine.requests).toHaveLength(1)
    // The failed image gets no record, but the queue still moves on to the second.
    expect(await fail()).toBe('n1_large.jpg')
    expect(await complete()).toBe('n2_large.jpg')
    await expect.poll(cachedIds).toEqual(['n2_large'])
  })

  it('drops a task that cannot be created, or that goes silent, and runs the next one', async () => {
    const { bloc, engine, complete, cachedIds, settle } = await setUp({ stallMs: 300 })
    // While the engine refuses, n1 is dropped without a request. It is not remembered as done, so
    // the batch of three below can queue it again.
    engine.refuse = true
    bloc.add(add(true, 900, 1))
    await settle()
    engine.refuse = false
    bloc.add(add(true, 900, 3))
    await settle()
    expect(engine.requests.map((request) => request.fileName)).toEqual(['n1_large.jpg'])
    // No report comes for task-1, so after the 300 ms stall time the bloc cancels it and turns to
    // n2.
    await expect.poll(() => engine.calls, { timeout: 2000 }).toContain('cancel task-1')
    await expect
      .poll(() => engine.requests.map((request) => request.fileName))
      .toEqual(['n1_large.jpg', 'n2_large.jpg'])
    // A late word of the dropped task changes nothing.
    await complete()
    // `complete` counts from the first request, so the call above spoke for task-1; these two
    // finish task-2 and task-3, and only their images are recorded.
    await complete()
    await complete()
    await expect.poll(cachedIds).toEqual(['n2_large', 'n3_large'])
  })

  it('saves GIFs from their own address with the extension gif', async () => {
    const { bloc, engine, settle } = await setUp()
    bloc.add(
      new CachingAddCachingImagesEvent({
        isLargeImage: false,
        cachingImages: ArticlesExtensions.getArticlesCachingImages(
          [{ id: 'g1', imageUrl: 'http://h/images/g1.gif', organisation: '' }],
          400,
        ),
      }),
    )
    await settle()
    // The address is not rewritten to the resizing one that the other images use.
    expect(engine.requests.map((request) => [request.url, request.fileName])).toEqual([
      ['http://h/images/g1.gif', 'g1_small.gif'],
    ])
  })

  it('publishes only records whose files exist and are not empty, with absolute paths', async () => {
    const { bloc, files, repository } = await setUp()
    // Of the three records below, a has a file with one byte, b an empty file and c no file at
    // all, so only a can be published.
    await files.write('/documents/user_0/cache/all_cached_images/a_small.jpg', new Blob(['a']))
    await files.write('/documents/user_0/cache/all_cached_images/b_small.jpg', new Blob(['']))
    for (const [id, size] of [
      ['a_small', 1],
      ['b_small', 0],
      ['c_small', 5],
    ] as const)
      await repository.storeImageCache(
        new CachedImage({ id, size, localPath: `user_0/cache/all_cached_images/${id}.jpg` }),
      )
    bloc.add(new CachingGetEvent({}))
    await expect
      .poll(() => (bloc.state as CachingLoadedState).cachedImages.map((image) => image.localPath))
      .toEqual(['/documents/user_0/cache/all_cached_images/a_small.jpg'])
    // When an image with a useless record comes into sight, that record is removed, and for b the
    // empty file as well.
    bloc.add(new CachingStartEvent({ id: 'b_small', imageUrl: 'http://h/b' }))
    bloc.add(new CachingStartEvent({ id: 'c_small', imageUrl: 'http://h/c' }))
    await expect.poll(() => repository.getImageCache('b_small')).toBeUndefined()
    await expect.poll(() => repository.getImageCache('c_small')).toBeUndefined()
    expect(await files.exists('/documents/user_0/cache/all_cached_images/b_small.jpg')).toBe(false)
  })

  it('reads the records once for a list of views asking at once, and once more for those that asked meanwhile', async () => {
    const cache = await setUp()
    const { bloc } = cache
    await cached(cache, 'a_small')
    const count = countRecordReads(cache)
    // All 20 asks are added before the bloc gets a chance to finish a read.
    for (let view = 0; view < 20; view++) bloc.add(new CachingGetEvent({}))
    await expect.poll(() => (bloc.state as CachingLoadedState).cachedImages.length).toBe(1)
    await new Promise((resolve) => setTimeout(resolve, 50))
    // One read serves the first ask and one more those that came while it ran, so two is the most,
    // however many views ask.
    expect(count.reads).toBeLessThanOrEqual(2)
    // A view created after that still gets a read of its own, which sees a file recorded since.
    await cached(cache, 'b_small')
    bloc.add(new CachingGetEvent({}))
    await expect.poll(() => (bloc.state as CachingLoadedState).cachedImages.length).toBe(2)
  })

  it('looks on disk once for each recorded file over many reads, and again after its record went', async () => {
    // Files of one byte against a cap of 2: the earlier image and the two fetched ones make three,
    // so the oldest has to go.
    const cache = await setUp({ cap: 2 })
    const { bloc, files, complete, cachedIds } = cache
    await cached(cache, 'a_small')
    const looked: string[] = []
    // The wrapper notes the file name of each look and then asks the real store, so the answers
    // stay the same.
    const exists = files.exists.bind(files)
    files.exists = (path) => {
      looked.push(path.split('/').at(-1) ?? '')
      return exists(path)
    }
    const published = () => (bloc.state as CachingLoadedState).cachedImages.map((image) => image.id)
    for (let read = 0; read < 3; read++) {
      bloc.add(new CachingGetEvent({}))
      await expect.poll(published).toEqual(['a_small'])
    }
    // Three reads, one look: a file once found is not looked for again while its record stays.
    expect(looked).toEqual(['a_small.jpg'])
    // Two fetched files evict the first with its file; a new record at its path is looked at again.
    bloc.add(add(false, 400, 2))
    await complete(1)
    await complete(1)
    await expect.poll(cachedIds).toEqual(['n1_small', 'n2_small'])
    await cached(cache, 'a_small')
    // Forgets the looks made so far, so that the next check sees only those of the read that
    // follows.
    looked.length = 0
    bloc.add(new CachingGetEvent({}))
    await expect.poll(published).toContain('a_small')
    expect(looked).toContain('a_small.jpg')
  })

  it('reads the records for the views only once the page is idle, once for all that asked until then', async () => {
    const idle: (() => void)[] = []
    // Idle work is collected instead of run, so the test decides when the page is idle.
    const cache = await setUp({ whenIdle: (work) => idle.push(work) })
    const { bloc, settle } = cache
    await cached(cache, 'a_small')
    const count = countRecordReads(cache)
    for (let view = 0; view < 20; view++) bloc.add(new CachingGetEvent({}))
    await settle()
    expect(count.reads).toBe(0)
    // The 20 asks share a single idle callback; it reads once for them all.
    expect(idle).toHaveLength(1)
    // `splice(0)` empties the list before the work runs, so work scheduled meanwhile would wait
    // for a later idle moment.
    for (const work of idle.splice(0)) work()
    await expect.poll(() => (bloc.state as CachingLoadedState).cachedImages.length).toBe(1)
    expect(count.reads).toBe(1)
  })

  it('reads the records at a first ask, then once the views have stopped asking, not while a list keeps drawing cards', async () => {
    // The asks come about 20 ms apart, well within the rest of 200 ms, so the asking does not
    // count as stopped until after the loop.
    const cache = await setUp({ getRestMs: 200 })
    const { bloc } = cache
    await cached(cache, 'a_small')
    const count = countRecordReads(cache)
    for (let view = 0; view < 6; view++) {
      bloc.add(new CachingGetEvent({}))
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    // The first ask was read at once; the others wait until the asking stops.
    expect(count.reads).toBe(1)
    // Longer than the 200 ms rest, so the one read owed to the five later asks has happened.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(count.reads).toBe(2)
  })

  it('fetches a sighted image only once the page is idle, and not at all when its view went meanwhile', async () => {
    const idle: (() => void)[] = []
    const { bloc, engine, settle } = await setUp({ whenIdle: (work) => idle.push(work) })
    bloc.add(new CachingStartEvent({ id: 'kept_small', imageUrl: 'http://h/kept.jpg' }))
    bloc.add(new CachingStartEvent({ id: 'gone_small', imageUrl: 'http://h/gone.jpg' }))
    // The view goes before any idle work has run, so its image must never reach the engine.
    bloc.add(new CachingStopEvent({ id: 'gone_small', imageUrl: 'http://h/gone.jpg' }))
    await settle()
    expect(engine.requests).toHaveLength(0)
    for (const work of idle.splice(0)) work()
    await expect.poll(() => engine.requests.map((request) => request.url)).toEqual(['http://h/kept.jpg'])
  })

  it('fetches an image that comes into sight first, and forgets it when it goes before its turn', async () => {
    const { bloc, engine, complete, settle } = await setUp()
    bloc.add(add(true, 900, 3))
    await settle()
    // With n1 already running, this image goes ahead of n2 and n3, which were queued earlier.
    bloc.add(new CachingStartEvent({ id: 'seen_large', imageUrl: 'http://h/seen.jpg' }))
    bloc.add(new CachingStartEvent({ id: 'gone_large', imageUrl: 'http://h/gone.jpg' }))
    bloc.add(new CachingStopEvent({ id: 'gone_large', imageUrl: 'http://h/gone.jpg' }))
    await settle()
    // These finish n1 and the sighted image, after which n2 is requested; n3 is still waiting, so
    // three requests are expected.
    await complete()
    await complete()
    await settle()
    expect(engine.requests.map((request) => request.fileName)).toEqual([
      'n1_large.jpg',
      'seen_large.jpg',
      'n2_large.jpg',
    ])
  })

  it('deletes the files of the records that the size cap evicts', async () => {
    // The fourth file of 10 bytes pushes out the first. The three that stay hold 30 bytes, so the
    // cap of 25 decides when to evict and is not a strict limit on what remains.
    const { bloc, files, complete, cachedIds } = await setUp({ cap: 25 })
    bloc.add(add(true, 900, 4))
    for (let index = 0; index < 4; index++) await complete(10)
    await expect.poll(cachedIds).toEqual(['n2_large', 'n3_large', 'n4_large'])
    // Polled separately, as the files may go a little later than their records. The store's keys
    // are relative to the documents directory.
    await expect
      .poll(() => [...files.files.keys()].sort())
      .toEqual([
        'user_0/cache/all_cached_images/n2_large.jpg',
        'user_0/cache/all_cached_images/n3_large.jpg',
        'user_0/cache/all_cached_images/n4_large.jpg',
      ])
  })

  it('cleans everything, and records a download that was running meanwhile', async () => {
    const { bloc, files, complete, cachedIds, settle } = await setUp()
    bloc.add(add(true, 900, 2))
    await complete()
    // Lets the first image be recorded and the second start, so that a download is running when
    // the cache is cleaned.
    await settle()
    bloc.add(new CachingCleanCacheEvent({}))
    await expect.poll(cachedIds).toEqual([])
    expect(files.files.size).toBe(0)
    // The second image ends after the cleaning and is recorded like any other, as its file was
    // written after the old ones went.
    await complete()
    await expect.poll(cachedIds).toEqual(['n2_large'])
  })

  it.each([
    ['6 days 23 hours', 6 * 24 + 23, ['n1_large']],
    ['7 days', 7 * 24, []],
  ])(
    'after %s cleans the cache only when a week has passed, and renews the date',
    async (_age, hours, left) => {
      const { bloc, storage, complete, cachedIds, settle } = await setUp()
      bloc.add(add(true, 900, 1))
      await complete()
      await settle()
      // Counted back from noon on 20 May: 167 hours give 13 May 13:00, still within the week, and
      // 168 hours give 13 May 12:00, which is exactly a week and already cleans.
      const stored = new DateTime(now.millisecondsSinceEpoch - hours * 3600_000, false)
      // The stored form has a "T" between date and time where the text of a DateTime has a space.
      await storage.setValue(SecureKeys.cacheExpiryDate, stored.toString().replace(' ', 'T'))
      bloc.add(new CachingExpiryCheckEvent({}))
      await expect.poll(cachedIds).toEqual(left)
      // The date is renewed to the bloc's clock in both cases, even when nothing was cleaned.
      expect(await storage.getValue(SecureKeys.cacheExpiryDate)).toBe('2026-05-20T12:00:00.000')
    },
  )

  it('queues nothing and checks no expiry while offline', async () => {
    const { bloc, engine, storage, connection, settle } = await setUp()
    // Switched off before any event, so each of the three events below meets a missing connection.
    connection.connected = false
    bloc.add(add(true, 900, 2))
    bloc.add(new CachingStartEvent({ id: 'x_large', imageUrl: 'http://h/x.jpg' }))
    bloc.add(new CachingExpiryCheckEvent({}))
    await settle()
    expect(engine.requests).toEqual([])
    // The date is left unwritten, so an offline check does not begin a new week.
    expect(await storage.getValue(SecureKeys.cacheExpiryDate)).toBeUndefined()
  })
})
