import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { DateTime } from '#/base/record/date_time'
import { formatIsoDateTime, parseIsoDateTime } from '#/base/record/iso_date_time'
import { CachedImage } from '#/domain/cache/entity/cached_image'
import type { CacheRepository } from '#/domain/cache/repository/cache_repository'
import type { Clock } from '#/domain/core/clock'
import { systemClock } from '#/domain/core/clock'
import { DownloadTaskStatus } from '#/platform/downloads'
import type { FileStore } from '#/platform/files'
import { CachingHelper, isGifUrl } from '#/presentation/common/helpers/caching_helper'
import { StringExtensions } from '#/presentation/common/helpers/string_extensions'
import type {
  DownloaderService,
  DownloadStreamMessage,
} from '#/presentation/common/services/downloader/downloader_service'
import type { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { CacheImageTask } from './cache_image_task'
import {
  CachingAddCachingImagesEvent,
  CachingCleanCacheEvent,
  type CachingEvent,
  CachingExpiryCheckEvent,
  CachingGetEvent,
  CachingStartEvent,
  CachingStopEvent,
} from './caching_event'
import { CachingLoadedState, type CachingState } from './caching_state'

const dayMs = 24 * 60 * 60 * 1000
/** The transfer itself gives up after 15 s without a byte; a task silent for this long is lost. */
export const cacheTaskStallMs = 60_000

export interface CachingBlocOptions {
  readonly isConnected: () => Promise<boolean>
  readonly clock?: Clock
  readonly stallMs?: number
  /** Runs what the views ask for (records read, lookups of their images) once the page is idle; at once unless given. */
  readonly whenIdle?: (work: () => void) => void
  /** How long the views must have stopped asking for the records before an ask that followed another is read; 0 unless given. */
  readonly getRestMs?: number
}

/**
 * The image cache: list and article images are fetched one at a time into the documents
 * directory, recorded under a size cap, published with absolute paths and emptied after a week.
 */
export class CachingBloc extends Bloc<CachingEvent, CachingState> {
  #pending: CacheImageTask[] = []
  #prefetch: CacheImageTask[] = []
  #current: CacheImageTask | undefined
  #stallTimer: ReturnType<typeof setTimeout> | undefined
  /** The latest start of each cache key that no stop has followed yet. */
  readonly #sightings = new Map<string, object>()
  readonly #isConnected: () => Promise<boolean>
  readonly #clock: Clock
  readonly #stallMs: number
  readonly #whenIdle: (work: () => void) => void
  readonly #getRestMs: number
  #getAsks = 0
  #lastAskAt = Number.NEGATIVE_INFINITY
  /**
   * Stored files this page has seen, by absolute path. A file goes only with its record (evicted,
   * cleaned, or found empty), which forgets it here, and a record is stored only once its file is
   * there; so each read of the records looks on disk only for files it has not seen: every card a
   * scrolling list draws asks for a read, and each looked at every file of the cache again.
   */
  readonly #seenFiles = new Set<string>()
  #idleWait: Promise<void> | undefined
  #getRunning: Promise<void> = Promise.resolve()

  constructor(
    downloaderService: DownloaderService,
    private readonly taskManager: DownloaderTaskManager,
    private readonly cacheRepository: CacheRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly files: FileStore,
    options: CachingBlocOptions,
  ) {
    super(new CachingLoadedState({ isConnected: false, cachedImages: [], cacheSize: 0 }))
    this.#isConnected = options.isConnected
    this.#clock = options.clock ?? systemClock
    this.#stallMs = options.stallMs ?? cacheTaskStallMs
    this.#whenIdle = options.whenIdle ?? ((work) => work())
    this.#getRestMs = options.getRestMs ?? 0
    this.on(CachingGetEvent, (_event, emit) => this.#onGet(emit))
    this.on(CachingStartEvent, (event) => this.#onStart(event))
    this.on(CachingStopEvent, (event) => this.#onStop(event))
    this.on(CachingAddCachingImagesEvent, (event) => this.#onAddCachingImages(event))
    this.on(CachingCleanCacheEvent, (_event, emit) => this.#onClean(emit))
    this.on(CachingExpiryCheckEvent, () => this.#onCheckExpiry())
    downloaderService.cacheStream.listen((message) => {
      this.#onCacheMessage(message).catch(() => {})
    })
  }

  #absolute(path: string): Promise<string> {
    return StringExtensions.updatePath(this.files, path)
  }

  /** Deletes a stored file; a file that cannot go only costs space. */
  async #deleteStoredFile(localPath: string): Promise<void> {
    if (localPath === '') return
    try {
      const path = await this.#absolute(localPath)
      this.#seenFiles.delete(path)
      if (path !== '' && (await this.files.exists(path))) await this.files.deleteFile(path)
    } catch (error) {
      console.debug('Cached image file not deleted:', error)
    }
  }

  /**
   * Every image view asks for the records when it is created, so a list that mounts twenty cards
   * asks twenty times at once, and a scrolling list asks with every card it draws. One read runs
   * at a time, once the page is idle; of the asks that come meanwhile only the newest runs after it:
   * each view still sees a read that began after it asked. An ask that follows another closely
   * waits until the views have stopped asking for a while: a read of every record between two
   * frames for each card drawn was a third of a scrolling list's work. The first ask after a
   * pause, as at start, is not held back.
   */
  async #onGet(emit: Emitter<CachingState>): Promise<void> {
    const ask = ++this.#getAsks
    const askedAt = Date.now()
    const afterPause = askedAt - this.#lastAskAt >= this.#getRestMs
    this.#lastAskAt = askedAt
    await this.#getRunning
    if (ask !== this.#getAsks) return
    if (!afterPause) {
      await new Promise((resolve) => setTimeout(resolve, this.#getRestMs))
      if (ask !== this.#getAsks) return
    }
    await this.#idle()
    if (ask !== this.#getAsks) return
    const read = this.#readCachedImages(emit)
    this.#getRunning = read
    await read
  }

  /** One wait for idleness shared by every ask that comes before it ends. */
  #idle(): Promise<void> {
    this.#idleWait ??= new Promise<void>((resolve) =>
      this.#whenIdle(() => {
        this.#idleWait = undefined
        resolve()
      }),
    )
    return this.#idleWait
  }

  async #readCachedImages(emit: Emitter<CachingState>): Promise<void> {
    try {
      const read = await this.cacheRepository.getCachedImages()
      if (read.kind !== 'success') return
      // The files are looked at side by side, not one after another.
      const checked = await Promise.all(
        read.data.map(async (image) => {
          const path = await this.#absolute(image.localPath)
          const usable = path !== '' && image.size !== 0 && (await this.#isStored(path))
          return usable ? image.copyWith({ localPath: path }) : undefined
        }),
      )
      const kept = checked.filter((image): image is CachedImage => image !== undefined)
      emit(
        new CachingLoadedState({ isConnected: await this.#isConnected(), cachedImages: kept, cacheSize: 0 }),
      )
    } catch (error) {
      console.debug('Cached images not read:', error)
    }
  }

  async #isStored(path: string): Promise<boolean> {
    if (this.#seenFiles.has(path)) return true
    const stored = await this.files.exists(path)
    if (stored) this.#seenFiles.add(path)
    return stored
  }

  /** Whether a record with a usable file exists; a record without one goes, with any empty file. */
  async #hasValidRecord(key: string): Promise<boolean> {
    const record = await this.cacheRepository.getImageCache(key)
    if (record?.kind !== 'success') return false
    const path = await this.#absolute(record.data.localPath)
    if (path !== '' && record.data.size !== 0 && (await this.#isStored(path))) return true
    await this.cacheRepository.deleteCachedImageById(key)
    await this.#deleteStoredFile(record.data.localPath)
    return false
  }

  /**
   * A view came into sight. Its image goes to the front of the queue unless it is cached or on its
   * way already, so what the user looks at is fetched before the prefetched rest. A stop that comes
   * while this looks at the records wins: the view has gone.
   */
  async #onStart({ id, imageUrl }: CachingStartEvent): Promise<void> {
    const sighting = {}
    this.#sightings.set(id, sighting)
    // The record lookup and the fetch wait for the list to rest; the card shows the network picture.
    await this.#idle()
    if (this.#sightings.get(id) !== sighting) return
    if (!(await this.#isConnected())) return
    try {
      const cached = await this.#hasValidRecord(id)
      const task = CacheImageTask.of(id, imageUrl)
      if (!cached && this.#sightings.get(id) === sighting && !this.#isQueued(task, this.#pending)) {
        this.#prefetch = this.#prefetch.filter((queued) => !queued.equals(task))
        this.#pending.unshift(task)
      }
      await this.#requestDownload()
    } catch (error) {
      console.debug('Image cache start failed:', error)
    }
  }

  #onStop({ id, imageUrl }: CachingStopEvent): void {
    this.#sightings.delete(id)
    const task = CacheImageTask.of(id, imageUrl)
    this.#pending = this.#pending.filter((queued) => !queued.equals(task))
  }

  /** In the list, or the image being fetched. */
  #isQueued(task: CacheImageTask, ...lists: (readonly CacheImageTask[])[]): boolean {
    return task.id === this.#current?.id || lists.some((list) => list.some((other) => other.equals(task)))
  }

  async #onAddCachingImages({ isLargeImage, cachingImages }: CachingAddCachingImagesEvent): Promise<void> {
    if (!(await this.#isConnected())) return
    const added: CacheImageTask[] = []
    for (const given of cachingImages) {
      const task = given.copyWith({
        id: StringExtensions.updateId(given.id, isLargeImage),
        progress: 0,
        status: 0,
        isFailed: false,
      })
      if (this.#isQueued(task, this.#pending, this.#prefetch, added)) continue
      if ((await this.cacheRepository.getImageCache(task.id)) !== undefined) continue
      added.push(task)
    }
    // Another batch may have queued some of these while the records were read.
    this.#prefetch.unshift(...added.filter((task) => !this.#isQueued(task, this.#pending, this.#prefetch)))
    await this.#requestDownload()
  }

  async #onClean(emit: Emitter<CachingState>): Promise<void> {
    try {
      const read = await this.cacheRepository.getCachedImages()
      if (read.kind !== 'success') return
      for (const image of read.data) await this.#deleteStoredFile(image.localPath)
      await this.cacheRepository.deleteCachedImages()
      emit(new CachingLoadedState({ isConnected: await this.#isConnected(), cachedImages: [], cacheSize: 0 }))
    } catch (error) {
      console.debug('Image cache not cleaned:', error)
    }
  }

  async #onCheckExpiry(): Promise<void> {
    if (!(await this.#isConnected())) return
    const now = this.#clock()
    const stored = await this.secureStorage.getValue(SecureKeys.cacheExpiryDate)
    const previous = stored ? parseIsoDateTime(stored) : undefined
    if (previous && Math.trunc((now.millisecondsSinceEpoch - previous.millisecondsSinceEpoch) / dayMs) > 6)
      this.add(new CachingCleanCacheEvent({}))
    const local = new DateTime(now.millisecondsSinceEpoch, false)
    await this.secureStorage.setValue(SecureKeys.cacheExpiryDate, formatIsoDateTime(local))
  }

  /**
   * The queue step: starts the first pending image when none is being fetched, then moves one
   * prefetched image up. A task that cannot be created is dropped, so the queue never stalls.
   */
  async #requestDownload(): Promise<void> {
    while (true) {
      if (!this.#current && this.#pending.length > 0) await this.#startNext(this.#pending.shift()!)
      if (this.#pending.length === 0 && this.#prefetch.length > 0) this.#pending.push(this.#prefetch.shift()!)
      if (this.#current || this.#pending.length === 0) return
    }
  }

  async #startNext(task: CacheImageTask): Promise<void> {
    this.#current = task
    try {
      const created = await this.taskManager.createTask({
        folderName: 'cache',
        fileName: task.id,
        fileType: isGifUrl(task.url) ? 'gif' : 'jpg',
        itemFolder: 'all_cached_images',
        url: task.url,
      })
      if (this.#current !== task) return
      if (created?.taskId === undefined) {
        this.#current = undefined
        return
      }
      this.#current = task.copyWith({ imagePath: created.localPath, taskId: created.taskId })
      this.#watch()
    } catch (error) {
      console.debug('Image cache task not created:', error)
      if (this.#current === task) this.#current = undefined
    }
  }

  /** Drops the current task when no report arrives for it for a while. */
  #watch(): void {
    clearTimeout(this.#stallTimer)
    const task = this.#current
    if (!task) return
    this.#stallTimer = setTimeout(() => {
      if (this.#current !== task) return
      this.#current = undefined
      void this.taskManager.cancelTask(task.taskId)
      void this.#requestDownload()
    }, this.#stallMs)
  }

  #finishCurrent(): void {
    clearTimeout(this.#stallTimer)
    this.#current = undefined
  }

  async #onCacheMessage({ id, state }: DownloadStreamMessage): Promise<void> {
    const task = this.#current
    if (!task || String(id) !== task.taskId) return
    if (state === DownloadTaskStatus.complete) {
      await this.#record(task)
      if (this.#current === task) this.#finishCurrent()
      await this.#requestDownload()
      this.add(new CachingGetEvent({}))
    } else if (state === DownloadTaskStatus.failed) {
      this.#finishCurrent()
      await this.#requestDownload()
    } else {
      this.#watch()
    }
  }

  /** Records a finished file; the records the size cap evicts lose their files too. */
  async #record(task: CacheImageTask): Promise<void> {
    if (task.imagePath === '') return
    const path = await this.#absolute(task.imagePath)
    if (path === '' || !(await this.files.exists(path))) return
    const size = await CachingHelper.getImageFileSize(this.files, task.imagePath)
    const stored = await this.cacheRepository.storeImageCache(
      new CachedImage({ id: task.id, size, localPath: task.imagePath }),
    )
    if (stored.kind === 'success')
      for (const evicted of stored.data) await this.#deleteStoredFile(evicted.localPath)
  }

  override close(): void {
    clearTimeout(this.#stallTimer)
    super.close()
  }
}
