import { Bloc, type Emitter } from '#/base/bloc/bloc'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import type { Result } from '#/domain/entity/result/result'
import type { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import type { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import { DownloadTaskStatus } from '#/platform/downloads'
import type { FileStore } from '#/platform/files'
import type { StorageSpace } from '#/platform/storage_space'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type {
  DownloaderService,
  DownloadStreamMessage,
} from '#/presentation/common/services/downloader/downloader_service'
import {
  type DownloaderTaskManager,
  downloadFolder,
  itemDirectoryOf,
  itemFolderOf,
} from '#/presentation/common/services/downloader/downloader_task_manager'
import type { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { DownloadingVideoTaskViewModel } from '#/presentation/common/view_models/downloading_task_view_models'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { MediaEvent } from '#/vesk_collector/vesk_event_type'
import { DownloaderBlocHelper } from './downloader_bloc_helper'
import {
  CancelDownloadingDownloaderEvent,
  DeleteDownloadedFilesDownloaderEvent,
  type DownloaderEvent,
  DownloadingFailedDownloaderEvent,
  StartDownloadDownloaderEvent,
  UpdateDownloadProgressDownloaderEvent,
  UserChangedDownloaderEvent,
} from './downloader_event'
import {
  DownloaderDownloadingState,
  DownloaderErrorState,
  DownloaderInitialState,
  DownloaderLoadedState,
  type DownloaderState,
} from './downloader_state'
import { DownloaderTasks, itemIdOf, type TaskOwner } from './downloader_tasks'
import { clearInterruptedDownloads } from './interrupted_downloads'
import { removeDownload, storedFolderOf } from './stored_downloads'

export const defaultOrganisation = 'ULVO_VARO'
export const cancelDelayMs = 2000
/** Below this room a download is refused before anything is written. */
export const minimumFreeBytes = 50 * 1024 * 1024

export interface DownloaderDependencies {
  readonly downloaderService: DownloaderService
  readonly taskManager: DownloaderTaskManager
  readonly videoDetails: VideoDetailsRepository
  readonly downloads: DownloadsRepository
  readonly articleDetails: ArticleDetailsRepository
  readonly subtitles: GetSubtitlesUseCase
  readonly files: FileStore
  readonly storageSpace: StorageSpace
  /** Asks the library to reload in the current interface language. */
  readonly onLibraryChanged: () => void
  readonly isConnected: () => Promise<boolean>
  /** The logged-in user; the state lists only that user's downloads of this run. */
  readonly currentUserId: () => string | undefined
  readonly language: () => string
  readonly analytics: Pick<VeskCollectorService, 'sendMediaEvent'>
  readonly cancelDelayMs?: number
}

/** An article whose picture is on its way; it is stored only once the picture is there. */
interface PendingArticle {
  readonly entity: ArticleDetails
  readonly userId: string
  readonly localPath: string
  readonly directoryPath: string
}

/** The details address names the publisher; an item without one is asked for under the default. */
const organisationOf = (event: StartDownloadDownloaderEvent) =>
  event.organisation === '' ? defaultOrganisation : event.organisation

type Lists = { videos: VideoDetailsViewModel[]; articles: ArticleDetailsScreenViewModel[] }

const ownerKey = (kind: DownloadType, id: string) => `${kind}:${id}`

/** A store that failed for want of room, as the database engine and the file system say it. */
const isStorageFull = (error: unknown) => /SQLITE_FULL|disk is full|QuotaExceeded/i.test(String(error))

/**
 * Downloads articles and videos for offline use and follows their files to the end. Every task
 * is tied to the item that created it when it is created; an item's failure, completion or cancel
 * touches that item alone, and the library is asked to reload only after the writes it should show.
 * Each item of the run belongs to the user who asked for it: downloads go on after a log-out, but
 * the state shows only the logged-in user's, and a change of user shows the new user's.
 */
export class DownloaderBloc extends Bloc<DownloaderEvent, DownloaderState> {
  readonly #deps: DownloaderDependencies
  readonly #downloadingIds: string[] = []
  readonly #tasks = new DownloaderTasks()
  /** Every user's items of this run; the state shows the current user's. */
  #all: Lists = { videos: [], articles: [] }
  /** The user of each item in `#all` and of each running one, by kind and id. */
  readonly #owners = new Map<string, string>()
  /** The item whose failure is shown, while it is. */
  #shownFailure: string | undefined
  readonly #videoFilesInfo: DownloadedVideoFilesInfoViewModel[] = []
  readonly #pendingArticles = new Map<string, PendingArticle>()
  /** Items whose failure was raised and whose cancel has not yet run. */
  readonly #failed = new Set<string>()
  /** Failed items that the device had no room for. */
  readonly #storageFull = new Set<string>()
  readonly #completing = new Set<string>()
  /** The running start of each item: a cancel waits for it, so it cleans up everything it made. */
  readonly #starts = new Map<string, Promise<void>>()
  /** Settles once what the previous run left unfinished is cleared; no start runs before. */
  readonly #interruptedCleared: Promise<void>

  constructor(deps: DownloaderDependencies) {
    super(new DownloaderInitialState({}))
    this.#deps = deps
    this.on(StartDownloadDownloaderEvent, (event, emit) =>
      this.#handleStartDownloadDownloaderEvent(event, emit),
    )
    this.on(CancelDownloadingDownloaderEvent, (event, emit) =>
      this.#handleCancelDownloadingDownloaderEvent(event, emit),
    )
    this.on(DeleteDownloadedFilesDownloaderEvent, (event, emit) =>
      this.#handleDeleteDownloadedFilesDownloaderEvent(event, emit),
    )
    this.on(UpdateDownloadProgressDownloaderEvent, (event, emit) =>
      this.#handleUpdateDownloadProgressDownloaderEvent(event, emit),
    )
    this.on(DownloadingFailedDownloaderEvent, (event, emit) =>
      this.#handleDownloadingFailedDownloaderEvent(event, emit),
    )
    this.on(UserChangedDownloaderEvent, (_event, emit) => this.#emitBusy(emit, this.#lists()))
    this.#initializeDownloadStreamListener()
    this.#interruptedCleared = this.#endInterruptedDownloads()
  }

  /** A download cut off by the end of the previous run shows as its item's failure. */
  async #endInterruptedDownloads(): Promise<void> {
    const { downloaderService, downloads, files } = this.#deps
    try {
      const interrupted = await clearInterruptedDownloads(downloaderService, downloads, files)
      for (const { itemId, userId, downloadType } of interrupted) {
        this.#owners.set(ownerKey(downloadType, itemId), userId)
        this.#fail(itemId, downloadType)
      }
    } catch (error) {
      await SentryService.captureException(error)
    }
  }

  #lists(): Lists {
    return { videos: [...this.#all.videos], articles: [...this.#all.articles] }
  }

  #isShown(kind: DownloadType, id: string): boolean {
    const userId = this.#deps.currentUserId()
    return userId !== undefined && this.#owners.get(ownerKey(kind, id)) === userId
  }

  /** Keeps every user's lists and gives the current user's, in the form the states take. */
  #shownLists(lists: Lists) {
    this.#all = lists
    return {
      downloadVideos: lists.videos.filter((video) => this.#isShown(DownloadType.video, video.id)),
      downloadArticles: lists.articles.filter((article) => this.#isShown(DownloadType.article, article.id)),
    }
  }

  /** Busy while any task is followed; a failure not yet cancelled stays shown with the new lists. */
  #emitBusy(emit: Emitter<DownloaderState>, lists: Lists): void {
    const shown = this.#shownLists(lists)
    const failure = this.#shownFailure
    if (failure !== undefined && this.#failed.has(failure) && this.#ownerIsCurrent(failure)) {
      const storageFull = this.#storageFull.has(failure) || undefined
      emit(new DownloaderErrorState({ itemId: failure, storageFull, ...shown }))
    } else if (!this.#tasks.isEmpty) {
      this.#shownFailure = undefined
      emit(new DownloaderDownloadingState(shown))
    } else {
      this.#shownFailure = undefined
      emit(new DownloaderLoadedState(shown))
    }
  }

  #ownerIsCurrent(id: string): boolean {
    return this.#isShown(DownloadType.video, id) || this.#isShown(DownloadType.article, id)
  }

  /** The item's failure, shown to the user it belongs to (or who asked for it). */
  #emitFailure(emit: Emitter<DownloaderState>, id: string): void {
    this.#shownFailure = id
    const storageFull = this.#storageFull.has(id) || undefined
    emit(new DownloaderErrorState({ itemId: id, storageFull, ...this.#shownLists(this.#lists()) }))
  }

  /** `storageFull` when the device had no room for the item; everything of it goes all the same. */
  #fail(id: string, downloadType: DownloadType, storageFull = false): void {
    if (storageFull) this.#storageFull.add(id)
    this.add(new DownloadingFailedDownloaderEvent({ id, downloadType }))
  }

  async #handleStartDownloadDownloaderEvent(
    event: StartDownloadDownloaderEvent,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const { id, userId, downloadType } = event
    await this.#interruptedCleared
    const key = ownerKey(downloadType, id)
    const running = this.#downloadingIds.includes(id)
    if (running && this.#owners.get(key) === userId) return
    // An item runs once at a time; another user's download of it goes on to its end undisturbed.
    if (running || userId === undefined || userId === '') return this.#emitFailure(emit, id)
    this.#downloadingIds.push(id)
    this.#owners.set(key, userId)
    // Another user's finished item of this run leaves the lists; their stored copy stays.
    const { videos, articles } = this.#lists()
    this.#all =
      downloadType === DownloadType.video
        ? { videos: videos.filter((video) => video.id !== id), articles }
        : { videos, articles: articles.filter((article) => article.id !== id) }
    const start =
      downloadType === DownloadType.video
        ? this.#startVideo(event, userId, emit)
        : this.#startArticle(event, userId, emit)
    const started = start.catch((error: unknown) => {
      void SentryService.captureException(error)
      this.#fail(id, downloadType)
    })
    this.#starts.set(id, started)
    await started
    if (this.#starts.get(id) === started) this.#starts.delete(id)
    // Reports that came while the item was being set up are applied now that it is listed.
    if (this.#tasks.isReported(id)) this.add(new UpdateDownloadProgressDownloaderEvent({ downloadType }))
  }

  /** Persistent storage is asked for first; too little room refuses the download. */
  async #hasRoom(): Promise<boolean> {
    const { storageSpace } = this.#deps
    await storageSpace.persist()
    const available = await storageSpace.availableBytes()
    return available === undefined || available >= minimumFreeBytes
  }

  async #startVideo(
    event: StartDownloadDownloaderEvent,
    userId: string,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const { id, videoQuality } = event
    if (!(await this.#hasRoom())) return this.#fail(id, DownloadType.video, true)
    let failed = false
    const video = await DownloaderBlocHelper.getAndStoreVideoDetails({
      ...this.#deps,
      onFailure: () => {
        failed = true
      },
      organisation: organisationOf(event),
      userId,
      id,
      language: this.#deps.language(),
    })
    if (!video || failed) return this.#fail(id, DownloadType.video)
    const files = DownloaderBlocHelper.getVideoFilesInfo(video.versions)
    this.#deps.analytics.sendMediaEvent(MediaEvent.mediaDownload, video)
    let directoryPath = ''
    for (const [index, file] of files.entries()) {
      const url = DownloaderBlocHelper.getUrlBaseOnDownloadQuality(file, videoQuality)
      const created = await this.#requestDownload(
        {
          itemId: id,
          userId,
          kind: DownloadType.video,
          fileIndex: index,
          fallbackUrl: url === file.url ? undefined : file.url,
        },
        video,
        files.length,
        url,
        DownloaderBlocHelper.fileNameOf(file, videoQuality.label),
      )
      if (!created) continue
      files[index] = file.copyWith({ localPath: created.localPath })
      directoryPath = created.directoryPath
    }
    this.#forgetFilesInfo(id)
    this.#videoFilesInfo.push(
      new DownloadedVideoFilesInfoViewModel({ videoId: id, directoryPath, filesInfo: files }),
    )
    if (this.#tasks.ofItem(DownloadType.video, id).length === 0) {
      return this.#fail(id, DownloadType.video)
    }
    const { videos, articles } = this.#lists()
    emit(new DownloaderDownloadingState(this.#shownLists({ videos: [...videos, video], articles })))
  }

  async #startArticle(
    event: StartDownloadDownloaderEvent,
    userId: string,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const { id } = event
    if (!(await this.#hasRoom())) return this.#fail(id, DownloadType.article, true)
    const loaded = await this.#deps.articleDetails.getData(id, false, organisationOf(event))
    if (loaded.kind === 'failure') {
      await SentryService.captureException(loaded.error)
      return this.#fail(id, DownloadType.article)
    }
    const entity = loaded.data
    const item = ArticleDetailsScreenViewModel.fromEntity(entity, this.#deps.language())
    const thumbnail = entity.versions[0]?.thumbnail?.url ?? ''
    if (thumbnail === '') {
      // Nothing to fetch: the article is stored and downloaded at once.
      const stored = await this.#deps.downloads.downloadArticle(entity, userId)
      if (stored.kind === 'failure') {
        await SentryService.captureException(stored.error)
        return this.#fail(id, DownloadType.article)
      }
      this.#release(id)
      const { videos, articles } = this.#lists()
      this.#emitBusy(emit, { videos, articles: [...articles, item.copyWith({ isDownloaded: true })] })
      this.#deps.onLibraryChanged()
      return
    }
    const created = await this.#requestDownload(
      { itemId: id, userId, kind: DownloadType.article, fileIndex: 0 },
      item,
      1,
      thumbnail,
    )
    if (!created) return this.#fail(id, DownloadType.article)
    this.#pendingArticles.set(id, { entity, userId, ...created })
    const { videos, articles } = this.#lists()
    emit(new DownloaderDownloadingState(this.#shownLists({ videos, articles: [...articles, item] })))
  }

  /** Creates one task and ties it to its item at once; undefined when no task could be made. */
  async #requestDownload(
    owner: TaskOwner,
    item: VideoDetailsViewModel | ArticleDetailsScreenViewModel,
    taskCount: number,
    url: string,
    fileName?: string,
  ): Promise<{ localPath: string; directoryPath: string } | undefined> {
    const created = await this.#deps.taskManager.createTask({
      folderName: downloadFolder,
      fileName,
      itemFolder: itemFolderOf(owner),
      url,
    })
    if (created?.taskId === undefined) return undefined
    this.#tasks.add(owner, item, { ...created, taskId: created.taskId, taskCount })
    await this.#catchUp(created.taskId)
    return created
  }

  /**
   * A small file can end before its task id reaches this machine, and its reports find no owner
   * then; the task's state as the service lists it now stands in for them.
   */
  async #catchUp(taskId: string): Promise<void> {
    const listed = (await this.#deps.taskManager.loadTasks())?.find((task) => task.taskId === taskId)
    if (
      !listed ||
      (listed.status !== DownloadTaskStatus.complete && listed.status !== DownloadTaskStatus.failed)
    )
      return
    const current = this.#tasks.find(taskId)
    if (current === undefined || current.state.state === listed.status) return
    this.#onReport({ id: taskId, progress: listed.progress, state: listed.status })
  }

  #initializeDownloadStreamListener(): void {
    this.#deps.downloaderService.downloadStream.listen((message) => this.#onReport(message))
  }

  #onReport(message: DownloadStreamMessage): void {
    const owner = this.#tasks.ownerOf(message.id)
    if (!owner || this.#failed.has(owner.itemId)) return
    this.#tasks.apply(message.id, message.progress, message.state)
    if (message.state === DownloadTaskStatus.failed) {
      void this.#onTaskFailed(message.id, owner)
      return
    }
    this.#recomputeProgress(owner.kind)
  }

  #recomputeProgress(kind: DownloadType): void {
    this.#tasks.recompute(kind, this.#downloadingIds)
    this.add(new UpdateDownloadProgressDownloaderEvent({ downloadType: kind }))
  }

  /**
   * A full disk fails the item and says so. A video's picture is not worth the video: it is left
   * out of the record. A media file that the server does not have in the chosen quality is fetched
   * once in the content's own form; any other failure (a stall among them) fails the item, so a
   * download never ends as Downloaded in a rendition other than the one asked for.
   */
  async #onTaskFailed(taskId: string, owner: TaskOwner): Promise<void> {
    const listed = (await this.#deps.taskManager.loadTasks())?.find((task) => task.taskId === taskId)
    if (this.#tasks.find(taskId) === undefined) return
    if (listed?.failure === 'storageFull') return this.#fail(owner.itemId, owner.kind, true)
    const files = this.#videoFilesInfo.find((info) => info.videoId === owner.itemId)
    const file = files?.filesInfo[owner.fileIndex]
    if (owner.kind === DownloadType.video && files && file?.sectionId === undefined) {
      this.#tasks.forget(taskId)
      this.#replaceFilesInfo(files.copyWith({ filesInfo: files.filesInfo.filter((entry) => entry !== file) }))
      this.#recomputeProgress(owner.kind)
      return
    }
    if (owner.fallbackUrl === undefined || listed?.failure !== 'notFound' || !files || !file) {
      this.#fail(owner.itemId, owner.kind)
      return
    }
    const video = this.#tasks.find(taskId)
    this.#tasks.forget(taskId)
    if (!(video instanceof DownloadingVideoTaskViewModel)) return
    const created = await this.#requestDownload(
      { ...owner, fallbackUrl: undefined },
      video.videoDetailsViewModel as VideoDetailsViewModel,
      video.taskCount,
      owner.fallbackUrl,
      DownloaderBlocHelper.fileNameOf(file, 'original'),
    )
    if (!created) return this.#fail(owner.itemId, owner.kind)
    const current = this.#videoFilesInfo.find((info) => info.videoId === owner.itemId)
    if (!current) return
    const filesInfo = current.filesInfo.map((entry, index) =>
      index === owner.fileIndex ? entry.copyWith({ localPath: created.localPath }) : entry,
    )
    this.#replaceFilesInfo(current.copyWith({ filesInfo }))
  }

  /** The files of a finished or stopped download; a later download of the item lists its own. */
  #forgetFilesInfo(id: string): void {
    const index = this.#videoFilesInfo.findIndex((info) => info.videoId === id)
    if (index >= 0) this.#videoFilesInfo.splice(index, 1)
  }

  #replaceFilesInfo(info: DownloadedVideoFilesInfoViewModel): void {
    const index = this.#videoFilesInfo.findIndex((entry) => entry.videoId === info.videoId)
    if (index >= 0) this.#videoFilesInfo[index] = info
  }

  #release(id: string): void {
    const index = this.#downloadingIds.indexOf(id)
    if (index >= 0) this.#downloadingIds.splice(index, 1)
  }

  async #handleUpdateDownloadProgressDownloaderEvent(
    event: UpdateDownloadProgressDownloaderEvent,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const state = this.state
    if (!(state instanceof DownloaderDownloadingState || state instanceof DownloaderErrorState)) return
    const kind = event.downloadType
    const tasks = this.#tasks.of(kind)
    const progress = new Map<string, number>()
    const finished: string[] = []
    for (const id of new Set(tasks.map(itemIdOf))) {
      if (this.#failed.has(id) || this.#completing.has(id) || this.#starts.has(id)) continue
      const group = tasks.filter((task) => itemIdOf(task) === id)
      if (group.every((task) => task.state.state === DownloadTaskStatus.complete)) {
        finished.push(id)
        this.#completing.add(id)
      } else {
        progress.set(id, group.at(-1)?.totalProgress ?? 0)
      }
    }
    for (const id of finished) {
      for (const task of tasks) if (itemIdOf(task) === id) this.#tasks.forget(task.id)
      this.#release(id)
    }
    this.#emitBusy(
      emit,
      this.#withFlags(kind, (id) => {
        const value = progress.get(id)
        return value === undefined
          ? undefined
          : { isDownloading: true, isDownloaded: false, downloadProgress: value }
      }),
    )
    if (finished.length === 0) return
    const stored: string[] = []
    for (const id of finished) {
      if (await this.#storeCompleted(id, kind)) stored.push(id)
      else this.#fail(id, kind)
      this.#completing.delete(id)
    }
    if (stored.length === 0) return
    this.#emitBusy(
      emit,
      this.#withFlags(kind, (id) =>
        stored.includes(id) ? { isDownloading: false, isDownloaded: true } : undefined,
      ),
    )
    this.#deps.onLibraryChanged()
  }

  /** The current lists with the given flags applied to the items of one kind. */
  #withFlags(
    kind: DownloadType,
    flagsOf: (
      id: string,
    ) =>
      | Partial<Pick<VideoDetailsViewModel, 'isDownloading' | 'isDownloaded' | 'downloadProgress'>>
      | undefined,
  ): Lists {
    const { videos, articles } = this.#lists()
    const apply = <T extends VideoDetailsViewModel | ArticleDetailsScreenViewModel>(item: T): T => {
      const flags = flagsOf(item.id)
      return flags ? (item.copyWith(flags) as T) : item
    }
    return kind === DownloadType.video
      ? { videos: videos.map(apply), articles }
      : { videos, articles: articles.map(apply) }
  }

  async #storeCompleted(id: string, kind: DownloadType): Promise<boolean> {
    if (kind === DownloadType.video) {
      const files =
        this.#videoFilesInfo.find((info) => info.videoId === id) ?? DownloadedVideoFilesInfoViewModel.empty()
      const userId = this.#owners.get(ownerKey(kind, id))
      if (userId === undefined) return false
      const result = await this.#deps.downloads.downloadVideoFilesInfo(files.toEntity(), userId)
      this.#forgetFilesInfo(id)
      return this.#stored(id, result)
    }
    const pending = this.#pendingArticles.get(id)
    if (!pending) return false
    this.#pendingArticles.delete(id)
    const article = pending.entity.copyWith({
      imagePath: pending.localPath,
      directoryPath: pending.directoryPath,
    })
    return this.#stored(id, await this.#deps.downloads.downloadArticle(article, pending.userId))
  }

  /** Whether the record was written; a failure is reported, and one for want of room remembered. */
  async #stored(id: string, result: Result<void>): Promise<boolean> {
    if (result.kind === 'success') return true
    await SentryService.captureException(result.error)
    if (isStorageFull(result.error.message)) this.#storageFull.add(id)
    return false
  }

  #handleDownloadingFailedDownloaderEvent(
    event: DownloadingFailedDownloaderEvent,
    emit: Emitter<DownloaderState>,
  ): void {
    const { id, downloadType } = event
    if (this.#failed.has(id)) return
    this.#failed.add(id)
    if (this.#isShown(downloadType, id)) this.#emitFailure(emit, id)
    setTimeout(() => {
      if (this.isClosed) {
        const error = new Error('The downloader was closed before a failed download was cancelled')
        void SentryService.captureException(error, { stackTrace: error.stack })
        return
      }
      this.add(new CancelDownloadingDownloaderEvent({ id, downloadType }))
    }, this.#deps.cancelDelayMs ?? cancelDelayMs)
  }

  async #handleCancelDownloadingDownloaderEvent(
    event: CancelDownloadingDownloaderEvent,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const { id, downloadType } = event
    await this.#starts.get(id)
    const tasks = this.#tasks.ofItem(downloadType, id)
    const userId = this.#owners.get(ownerKey(downloadType, id))
    // The folder is known from whose item it is, also once its tasks and pending record are gone
    // (a record that could not be written after the files were).
    const directory =
      userId === undefined ? undefined : await itemDirectoryOf(this.#deps.files, { userId, itemId: id })
    this.#release(id)
    this.#pendingArticles.delete(id)
    this.#forgetFilesInfo(id)
    for (const task of tasks) {
      this.#tasks.forget(task.id)
      // The transfer has stopped writing once the cancel answers; only then are its files deleted.
      await this.#deps.taskManager.cancelTask(task.id)
    }
    if (userId !== undefined)
      await removeDownload(
        this.#deps.downloaderService,
        this.#deps.downloads,
        id,
        userId,
        downloadType,
        directory,
      )
    this.#failed.delete(id)
    this.#storageFull.delete(id)
    const { videos, articles } = this.#lists()
    this.#emitBusy(emit, {
      videos: videos.filter((video) => video.id !== id),
      articles: articles.filter((article) => article.id !== id),
    })
  }

  async #handleDeleteDownloadedFilesDownloaderEvent(
    event: DeleteDownloadedFilesDownloaderEvent,
    emit: Emitter<DownloaderState>,
  ): Promise<void> {
    const { id, userId, downloadType } = event
    const { downloads, downloaderService, files } = this.#deps
    const stored = await storedFolderOf(downloads, files, id, userId, downloadType)
    if (userId === undefined || stored === undefined || !('directory' in stored)) {
      if (stored) await SentryService.captureException(stored)
      return this.#emitFailure(emit, id)
    }
    const ownItem = this.#owners.get(ownerKey(downloadType, id)) === userId
    if (downloadType === DownloadType.article && ownItem)
      for (const task of this.#tasks.ofItem(downloadType, id)) this.#tasks.forget(task.id)
    await removeDownload(downloaderService, downloads, id, userId, downloadType, stored.directory)
    const { videos, articles } = this.#lists()
    const kept = <T extends { id: string }>(items: T[], kind: DownloadType) =>
      items.filter((item) => item.id !== id || kind !== downloadType || !ownItem)
    this.#emitBusy(emit, {
      videos: kept(videos, DownloadType.video),
      articles: kept(articles, DownloadType.article),
    })
    this.#deps.onLibraryChanged()
  }
}
