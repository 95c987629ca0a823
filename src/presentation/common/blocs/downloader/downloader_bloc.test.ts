/*
 * Drives the downloader bloc from its events to stored rows and files, with the real repositories
 * and services on a test database, and with in-memory versions of the download engine, the file
 * store and the storage space. A typical test builds a run with `setUp`, starts a download, waits
 * until the engine has its requests, and then plays the transfer worker by writing files and
 * reporting task statuses. The outcome is read from the bloc's states, the database, the files
 * left behind and the library listings taken at each reload. Checks poll where the bloc reaches
 * its result asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ArticleDetailsApiService } from '#/data/article_details/article_details_api_service'
import { ArticleDetailsCacheDataSource } from '#/data/article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from '#/data/article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from '#/data/article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from '#/data/article_details/article_details_repository_impl'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { DownloadedVideosDbService } from '#/data/downloads/downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from '#/data/downloads/downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from '#/data/downloads/downloads_local_data_source'
import { DownloadsRepositoryImpl } from '#/data/downloads/downloads_repository_impl'
import { SubtitlesRemoteDataSource } from '#/data/subtitles/subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from '#/data/subtitles/subtitles_repository_impl'
import { withContentServer } from '#/data/testing/content_server'
import { VideoDetailsApiService } from '#/data/video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from '#/data/video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from '#/data/video_details/video_details_repository_impl'
import { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { type DownloadTaskInfo, DownloadTaskStatus } from '#/platform/downloads'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { toPathSegment } from '#/platform/files/document_path'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemoryStorageSpace } from '#/platform/storage_space/memory'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import {
  CancelDownloadingDownloaderEvent,
  DeleteDownloadedFilesDownloaderEvent,
  StartDownloadDownloaderEvent,
  UserChangedDownloaderEvent,
} from '#/presentation/common/blocs/downloader/downloader_event'
import {
  DownloaderDownloadingState,
  DownloaderErrorState,
  DownloaderLoadedState,
  type DownloaderState,
} from '#/presentation/common/blocs/downloader/downloader_state'
import { DownloadType } from '#/presentation/common/enums/download_type'
import { VideoQuality } from '#/presentation/common/enums/video_quality'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import {
  DownloaderTaskManager,
  itemFolderOf,
} from '#/presentation/common/services/downloader/downloader_task_manager'
import { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { MediaEvent } from '#/vesk_collector/vesk_event_type'

const server = withContentServer()
const user = 'member@example.org'
/**
 * The second account, for the case of two users on one device.
 */
const contributor = 'contributor@example.org'
/** The folder name of a user's download of an item. */
const folderOf = (id: string, owner = user) => toPathSegment(itemFolderOf({ userId: owner, itemId: id }))

// The reporter is held by `SentryService` itself and not by a run, so it is set before each test
// and taken away after it.
beforeEach(() => SentryService.use(new MemoryCrashReporter()))
afterEach(() => SentryService.use(undefined))

/** What a run leaves on the device for the next one. */
interface Device {
  /**
   * Holds the rows of finished downloads, which have to outlive the run.
   */
  readonly database: Awaited<ReturnType<typeof openTestDatabase>>
  /**
   * Only its task list is carried over; the next run gets an engine of its own.
   */
  readonly engine: MemoryDownloadEngine
  /**
   * Handed on as the same object, so what the first run wrote is still there.
   */
  readonly files: MemoryFileStore
}

/** A fresh run, or the next run on the same device after `previous` ended with its tasks as they were. */
async function setUp(leftovers: readonly DownloadTaskInfo[] = [], previous?: Device) {
  const database = previous?.database ?? (await openTestDatabase())
  const articlesDb = new DownloadedArticlesDbService(database)
  const downloads = new DownloadsRepositoryImpl(
    new DownloadsLocalDataSource(
      new DownloadedVideosDbService(database),
      new DownloadedVideosFilesInfoDbService(database),
      articlesDb,
    ),
  )
  // Explicit leftovers come first, then the tasks the previous engine still held. The engine is
  // new, so `requestsOf` counts the requests of this run only.
  const engine = new MemoryDownloadEngine([...leftovers, ...(previous?.engine.tasks ?? [])])
  const files = previous?.files ?? new MemoryFileStore()
  const service = new DownloaderService(engine, files)
  // Awaited before the bloc is built, so the bloc starts on a service that has finished
  // initialising.
  await service.initialize()
  // Returned to the test, which can set `available` to play a disk with little room.
  const storageSpace = new MemoryStorageSpace()
  // A variable, because `logIn` changes it. The bloc and the local article source read it through
  // closures and so see the new user without being rebuilt.
  let currentUser: string | undefined = user
  /** What the library would list at each reload: the user's stored videos with files, and articles. */
  const reloads: { videos: string[]; articles: string[] }[] = []
  // Pairs of event kind and video id, in the order they were sent.
  const mediaEvents: [MediaEvent, string][] = []
  // Reads the downloads of `user` even while somebody else is logged in. A failed read counts as
  // an empty list, and a video without `filesInfo` is left out.
  const library = async () => {
    const videos = await downloads.getDownloadedVideos(user)
    const articles = await downloads.getDownloadedArticles(user)
    return {
      videos: videos.kind === 'success' ? videos.data.filter((v) => v.filesInfo).map((v) => v.id) : [],
      articles: articles.kind === 'success' ? articles.data.map((a) => a.id) : [],
    }
  }
  // The service and the task manager share one engine and one file store, and the bloc gets that
  // same file store. With separate ones, a file written by a test would not be found by the code
  // that looks for it.
  const bloc = new DownloaderBloc({
    downloaderService: service,
    taskManager: new DownloaderTaskManager(engine, files),
    videoDetails: new VideoDetailsRepositoryImpl(
      new VideoDetailsRemoteDataSource(VideoDetailsApiService.create(server.client), server.requestManager),
    ),
    articleDetails: new ArticleDetailsRepositoryImpl(
      new ArticleDetailsRemoteDataSource(
        ArticleDetailsApiService.create(server.client),
        server.requestManager,
      ),
      new ArticleDetailsCacheDataSource(new CachedNewsDbService(database)),
      new ArticleDetailsLocalDataSource(articlesDb, () => currentUser),
    ),
    downloads,
    subtitles: new GetSubtitlesUseCase(new SubtitlesRepositoryImpl(new SubtitlesRemoteDataSource())),
    files,
    storageSpace,
    // The read starts as soon as the bloc signals a change, so a signal sent before the record was
    // stored could list too little and fail the test.
    onLibraryChanged: () => void library().then((listed) => reloads.push(listed)),
    isConnected: async () => true,
    currentUserId: () => currentUser,
    language: () => 'en',
    analytics: { sendMediaEvent: (kind, video) => void mediaEvents.push([kind, video.id]) },
    cancelDelayMs: 20,
  })
  // Collects the states in order, so a short-lived error state is still found after the bloc has
  // moved on; polling `bloc.state` could miss it.
  const states: DownloaderState[] = []
  bloc.subscribe((state) => void states.push(state))
  /** A log-out (no id) or another login, as the app tells the downloader. */
  const logIn = (userId: string | undefined) => {
    // The id has to change before the event is added: the event carries none, so the bloc can
    // learn the new one only through `currentUserId`.
    currentUser = userId
    bloc.add(new UserChangedDownloaderEvent({}))
  }

  // Adds the event and returns at once; the requests reach the engine later, so a test has to wait
  // for them. The user is chosen with `in` and not with a default, so that passing `userId:
  // undefined` really means a start without a user.
  const start = (
    id: string,
    downloadType: DownloadType = DownloadType.video,
    extra: { userId?: string; quality?: VideoQuality } = {},
  ) =>
    bloc.add(
      new StartDownloadDownloaderEvent({
        id,
        userId: 'userId' in extra ? extra.userId : currentUser,
        organisation: '',
        videoQuality: extra.quality ?? VideoQuality.q720p25,
        downloadType,
        onSuccess: () => {},
      }),
    )
  /** The requests enqueued for a user's download of an item, by file name. */
  const requestsOf = (id: string, owner = user) =>
    engine.requests.filter((request) => request.savedDir.endsWith(`/${folderOf(id, owner)}`))
  // Task ids follow the order of enqueueing: the request at index 0 is `task-1`, the one at index
  // 2 is `task-3`. The first match wins, so after a cancelled download is started again this still
  // gives the task of the first start.
  const taskOf = (id: string, fileName: string, owner = user) => {
    const index = engine.requests.findIndex(
      (request) => request.savedDir.endsWith(`/${folderOf(id, owner)}`) && request.fileName === fileName,
    )
    // Without this check an index of -1 would turn into `task-0`, and the test would report on a
    // task that does not exist.
    if (index < 0) throw new Error(`no task ${fileName} for ${id}`)
    return `task-${index + 1}`
  }
  /** Writes the file as the worker would and reports the task complete. */
  const complete = async (id: string, fileName: string, owner = user) => {
    // The request must have been enqueued already, so wait for it before calling `complete`;
    // otherwise the next line fails on undefined.
    const request = requestsOf(id, owner).find((r) => r.fileName === fileName)!
    // The file has to be in place before the report goes out, because the downloader may act on a
    // finished task straight away.
    await files.write(`${request.savedDir}/${request.fileName}`, new Blob(['data']))
    engine.report(taskOf(id, fileName, owner), DownloadTaskStatus.complete, 100)
  }
  const listed = (kind: 'videos' | 'articles') => {
    const state = bloc.state
    // A state without lists counts as empty, so a poll can begin before the first lists are
    // emitted.
    if (!('downloadVideos' in state)) return []
    const items = kind === 'videos' ? state.downloadVideos : state.downloadArticles
    // A tuple such as ['v02', true, false, 60] reads as: v02 is downloading, is not yet downloaded
    // and stands at 60.
    return items.map((item) => [item.id, item.isDownloading, item.isDownloaded, item.downloadProgress])
  }
  /** The items whose failure was shown, in order; updates of the lists during a shown failure do not count. */
  const failures = () =>
    states
      .filter(
        (state, index) =>
          state instanceof DownloaderErrorState &&
          !(
            states[index - 1] instanceof DownloaderErrorState &&
            (states[index - 1] as DownloaderErrorState).itemId === state.itemId
          ),
      )
      .map((state) => (state as DownloaderErrorState).itemId)
  // `database`, `engine` and `files` keep the names used in `Device`, so a whole fixture can be
  // passed as `previous` to the next `setUp`.
  return {
    bloc,
    database,
    engine,
    files,
    downloads,
    storageSpace,
    states,
    reloads,
    mediaEvents,
    start,
    logIn,
    requestsOf,
    taskOf,
    complete,
    listed,
    failures,
  }
}

/**
 * Inferred from `setUp`, so a helper added to its result is known here without a second
 * declaration.
 */
type Fixture = Awaited<ReturnType<typeof setUp>>

/**
 * Waits for an exact number of requests by the first user, with a longer limit because the item's
 * details are fetched before its files. The count covers the whole run: after two requests, one
 * more attempt for a single file makes 3, and a full restart makes 4.
 */
const started = (t: Fixture, id: string, count: number) =>
  expect.poll(() => t.requestsOf(id).length, { timeout: 5000 }).toBe(count)

describe('DownloaderBloc, videos', () => {
  it('fetches the media file in the chosen form under a name of its version, and the picture as it is', async () => {
    const t = await setUp()
    t.start('v02', DownloadType.video, { quality: VideoQuality.q1080p25 })
    await started(t, 'v02', 2)
    // The order is part of the check: the media file is enqueued before the picture. Only the path
    // of each address is compared, which keeps the test server's host out of it.
    expect(t.requestsOf('v02').map((r) => [r.fileName, new URL(r.url).pathname])).toEqual([
      ['v02-v0_1080p.webm', '/media/v02/1080p.webm'],
      ['v02.jpg', '/images/v02.jpg'],
    ])
    // One event for the item although two files are fetched, and it is sent before either has
    // completed.
    expect(t.mediaEvents).toEqual([[MediaEvent.mediaDownload, 'v02']])
  })

  it('averages the media files, completes only when every file has, and reloads the library after the record is stored', async () => {
    const t = await setUp()
    t.start('v02')
    await started(t, 'v02', 2)
    // The item is listed before the first report arrives, with both flags false and no progress.
    await expect.poll(() => t.listed('videos')).toEqual([['v02', false, false, undefined]])
    // The picture is left out of the average: with the media file at 60 and the picture not begun,
    // the item shows 60 and not 30.
    t.engine.report(t.taskOf('v02', 'v02-v0_720p.webm'), DownloadTaskStatus.running, 60)
    await expect.poll(() => t.listed('videos')).toEqual([['v02', true, false, 60]])
    await t.complete('v02', 'v02-v0_720p.webm')
    // The media file is complete, yet the item still counts as downloading, because the picture is
    // outstanding. For the same reason no reload may have been signalled.
    await expect.poll(() => t.listed('videos')).toEqual([['v02', true, false, 100]])
    expect(t.reloads).toEqual([])
    await t.complete('v02', 'v02.jpg')
    await expect.poll(() => t.reloads).toEqual([{ videos: ['v02'], articles: [] }])
    expect(t.listed('videos')).toEqual([['v02', false, true, 100]])
    expect(t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    // The stored paths start at the user's folder and leave out the documents root, which a reader
    // has to put in front.
    const stored = await t.downloads.getDownloadedVideo('v02', user)
    expect(
      stored.kind === 'success' && stored.data.filesInfo?.mediaFilesInfo.map((f) => f.localPath),
    ).toEqual([
      `user_0/downloaded_articles/${folderOf('v02')}/v02-v0_720p.webm`,
      `user_0/downloaded_articles/${folderOf('v02')}/v02.jpg`,
    ])
  })

  it('fetches the content’s own address when the server has no file in the chosen quality', async () => {
    const t = await setUp()
    t.start('v02', DownloadType.video, { quality: VideoQuality.q540p25 })
    await started(t, 'v02', 2)
    // The reason `notFound` is what leads to another attempt. The next test fails the file without
    // that reason and sees no third request.
    t.engine.report(t.taskOf('v02', 'v02-v0_540p.webm'), DownloadTaskStatus.failed, 0, 'notFound')
    await started(t, 'v02', 3)
    // Index 2 is the third request, after the media file and the picture of the first attempt. The
    // new file is named `original` instead of `540p`, although its address is that of the 1080p
    // file.
    const retry = t.requestsOf('v02')[2]!
    expect([retry.fileName, new URL(retry.url).pathname]).toEqual([
      'v02-v0_original.webm',
      '/media/v02/1080p.webm',
    ])
    await t.complete('v02', 'v02-v0_original.webm')
    await t.complete('v02', 'v02.jpg')
    await expect.poll(() => t.reloads).toEqual([{ videos: ['v02'], articles: [] }])
    // The missing rendition was made good by the other address, so an error may not have shown
    // even for a moment.
    expect(t.states.some((state) => state instanceof DownloaderErrorState)).toBe(false)
  })

  it('fails a video whose file in the chosen quality stalls, rather than fetch another rendition', async () => {
    const t = await setUp()
    t.start('v02', DownloadType.video, { quality: VideoQuality.q540p25 })
    await started(t, 'v02', 2)
    // Completing the picture first puts a file on the device that the failure then has to remove.
    await t.complete('v02', 'v02.jpg')
    t.engine.report(t.taskOf('v02', 'v02-v0_540p.webm'), DownloadTaskStatus.failed, 30)
    await expect.poll(() => t.failures()).toEqual(['v02'])
    // The error passes by itself: with nothing else running, the bloc returns to its loaded state
    // without a further event.
    await expect.poll(() => t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    // Still the media file and the picture of the first attempt, so no other address was tried.
    expect(t.requestsOf('v02')).toHaveLength(2)
    expect([...t.files.files.keys()]).toEqual([])
    expect((await t.downloads.getDownloadedVideo('v02', user)).kind).toBe('failure')
  })

  it('says the storage is full and leaves nothing of the video when its file finds no room', async () => {
    const t = await setUp()
    t.start('v02')
    await started(t, 'v02', 2)
    await t.complete('v02', 'v02.jpg')
    // The picture is already stored at this point, so the clean-up has a finished file to delete
    // as well as the failed one.
    t.engine.report(t.taskOf('v02', 'v02-v0_720p.webm'), DownloadTaskStatus.failed, 60, 'storageFull')
    // Exactly one error state may appear, and its flag is what tells a full disk from other
    // failures.
    await expect
      .poll(() =>
        t.states.filter((state) => state instanceof DownloaderErrorState).map((state) => state.storageFull),
      )
      .toEqual([true])
    expect(t.requestsOf('v02')).toHaveLength(2)
    await expect.poll(() => t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    expect([...t.files.files.keys()]).toEqual([])
    // The folder has to go too, not just the files in it.
    expect(await t.files.exists(t.requestsOf('v02')[0]!.savedDir)).toBe(false)
    expect((await t.downloads.getDownloadedVideo('v02', user)).kind).toBe('failure')
  })

  it('keeps a video whose picture failed, without the picture', async () => {
    const t = await setUp()
    t.start('v02')
    await started(t, 'v02', 2)
    // A video can do without its picture, so this failure neither ends the item nor holds up its
    // completion.
    t.engine.report(t.taskOf('v02', 'v02.jpg'), DownloadTaskStatus.failed, 0)
    await t.complete('v02', 'v02-v0_720p.webm')
    await expect.poll(() => t.reloads).toEqual([{ videos: ['v02'], articles: [] }])
    const stored = await t.downloads.getDownloadedVideo('v02', user)
    // Only the media section remains; the failed picture leaves no entry that would point to a
    // file that is not there.
    expect(
      stored.kind === 'success' && stored.data.filesInfo?.mediaFilesInfo.map((f) => f.sectionId),
    ).toEqual(['s-v02-en-m'])
  })

  it('lets one item fail while another goes on and completes', async () => {
    const t = await setUp()
    t.start('v02')
    // In its own form, so that a failed file is not fetched once more from another address.
    t.start('v03', DownloadType.video, { quality: VideoQuality.q1080p25 })
    await started(t, 'v02', 2)
    await started(t, 'v03', 2)
    t.engine.report(t.taskOf('v03', 'v03-v0_1080p.webm'), DownloadTaskStatus.failed, 0)
    t.engine.report(t.taskOf('v02', 'v02-v0_720p.webm'), DownloadTaskStatus.running, 50)
    // The same failure is reported a second time, with progress of v02 in between, and must still
    // count as one failure of v03.
    t.engine.report(t.taskOf('v03', 'v03-v0_1080p.webm'), DownloadTaskStatus.failed, 0)
    await expect.poll(() => t.failures()).toEqual(['v03'])
    // The cancel removes the failed item alone; the other one completes.
    await expect.poll(() => t.listed('videos').map(([id]) => id)).toEqual(['v02'])
    await t.complete('v02', 'v02-v0_720p.webm')
    await t.complete('v02', 'v02.jpg')
    await expect.poll(() => t.reloads).toEqual([{ videos: ['v02'], articles: [] }])
    expect(t.failures()).toEqual(['v03'])
    expect(await t.files.exists(t.requestsOf('v03')[0]!.savedDir)).toBe(false)
    expect((await t.downloads.getDownloadedVideo('v03', user)).kind).toBe('failure')
  })

  it('waits for the transfer to stop before deleting the files of a cancelled video', async () => {
    const t = await setUp()
    t.start('v02')
    await started(t, 'v02', 2)
    t.engine.report(t.taskOf('v02', 'v02-v0_720p.webm'), DownloadTaskStatus.running, 30)
    const directory = t.requestsOf('v02')[0]!.savedDir
    let stopped = false
    // Bound before the method is replaced, so that the replacement can still call the real one
    // with the engine as `this`.
    const cancel = t.engine.cancel.bind(t.engine)
    t.engine.cancel = async (taskId) => {
      // The delay leaves time for a delete that does not wait. The folder is checked after it,
      // while the transfer has not yet been stopped.
      await new Promise((resolve) => setTimeout(resolve, 30))
      expect(await t.files.exists(directory)).toBe(true)
      stopped = true
      return cancel(taskId)
    }
    t.bloc.add(new CancelDownloadingDownloaderEvent({ id: 'v02', downloadType: DownloadType.video }))
    await expect.poll(() => t.listed('videos')).toEqual([])
    expect(stopped).toBe(true)
    expect(await t.files.exists(directory)).toBe(false)
    expect((await t.downloads.getDownloadedVideo('v02', user)).kind).toBe('failure')
    // Reports of the cancelled tasks change nothing, and a new start is accepted.
    t.engine.report(t.taskOf('v02', 'v02-v0_720p.webm'), DownloadTaskStatus.complete, 100)
    t.start('v02')
    // Two requests of the first start and two of the second, since the list also keeps those of
    // cancelled downloads.
    await started(t, 'v02', 4)
  })

  // A start can break at three points: the subtitles, the details, and the making of tasks. The
  // first two come from the item requested, the third from the engine.
  it.each([
    ['its subtitles cannot be fetched', 'v18', false],
    ['its details cannot be fetched', 'v08', false],
    ['no task can be made for it', 'v02', true],
  ])(
    'ends a video as its own failure when %s, storing nothing and accepting a retry',
    async (_case, id, refuse) => {
      const t = await setUp()
      // With `refuse` set the engine makes no task, so v02 fails here although its details and
      // subtitles can be fetched.
      t.engine.refuse = refuse
      t.start(id)
      await expect.poll(() => t.failures(), { timeout: 3000 }).toEqual([id])
      await expect.poll(() => t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
      expect((await t.downloads.getDownloadedVideo(id, user)).kind).toBe('failure')
      // A running item ignores a second start, so a second failure proves that the first one left
      // no entry behind.
      t.start(id)
      await expect.poll(() => t.failures(), { timeout: 3000 }).toEqual([id, id])
    },
  )

  it.each([
    ['without an authenticated user', { userId: undefined }, undefined],
    ['when the disk is nearly full', {}, 1024],
  ])('refuses a download %s and stores nothing', async (_case, extra, available) => {
    const t = await setUp()
    // For the case without a user this stays undefined, so the missing user alone can be the
    // reason for the refusal.
    t.storageSpace.available = available
    t.start('v02', DownloadType.video, extra)
    await expect.poll(() => t.failures()).toEqual(['v02'])
    // `storageFull` is true only for want of room and stays undefined when there is no user, so
    // the two refusals can be told apart.
    expect(
      (t.states.find((state) => state instanceof DownloaderErrorState) as DownloaderErrorState).storageFull,
    ).toBe(available === undefined ? undefined : true)
    // The refusal comes before the first task is enqueued, so there is no transfer to cancel.
    expect(t.engine.requests).toEqual([])
    expect((await t.downloads.getDownloadedVideo('v02', user)).kind).toBe('failure')
  })

  it('ignores a second start of a running download', async () => {
    const t = await setUp()
    t.start('v02')
    // Added with no wait in between, so it meets a download that has not enqueued its tasks yet.
    t.start('v02')
    await started(t, 'v02', 2)
    // Further requests would come with a delay, so the test waits before it checks that there are
    // still two.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(t.requestsOf('v02')).toHaveLength(2)
  })

  it('ignores the reports of tasks left by an earlier run', async () => {
    const leftover = {
      taskId: 'task-1',
      status: DownloadTaskStatus.running,
      progress: 10,
      savedDir: '/d',
      filename: 'x',
    }
    const t = await setUp([leftover])
    // By the end of `setUp` the old task has been loaded, cancelled and removed, in this order.
    expect(t.engine.calls).toEqual(['loadTasks', 'cancel task-1', 'remove task-1'])
    t.engine.report('task-1', DownloadTaskStatus.failed, 0)
    t.start('v02')
    await started(t, 'v02', 2)
    // Gives a late reaction to the old task's report time to show up as an error state.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(t.states.some((state) => state instanceof DownloaderErrorState)).toBe(false)
  })

  it('ends what the previous run left unfinished as failures, with nothing of it kept, and keeps what it completed', async () => {
    const before = await setUp()
    before.start('v02')
    before.start('v03')
    before.start('n01', DownloadType.article)
    await started(before, 'v02', 2)
    await started(before, 'v03', 2)
    await started(before, 'n01', 1)
    await before.complete('v03', 'v03-v0_720p.webm')
    await before.complete('v03', 'v03.jpg')
    // Waits until v03 is stored as finished, while v02 and n01 stay open.
    await expect.poll(() => before.reloads).toHaveLength(1)
    // The run ends with a picture on disk and the media file half written.
    await before.complete('v02', 'v02.jpg')
    const folder = (id: string) => before.requestsOf(id)[0]!.savedDir
    await before.files.write(`${folder('v02')}/v02-v0_720p.webm`, new Blob(['da']))
    // The statuses are set by hand in the task list, because that list is what the next run takes
    // over. Both files of v03 and the picture of v02 are marked complete; the media file of v02
    // and the picture of n01 stand at 40.
    const marked = (before.engine.tasks ?? []).map((task) =>
      task.filename === 'v03-v0_720p.webm' || task.filename === 'v03.jpg' || task.filename === 'v02.jpg'
        ? { ...task, status: DownloadTaskStatus.complete, progress: 100 }
        : { ...task, status: DownloadTaskStatus.running, progress: 40 },
    )
    before.engine.tasks = marked

    const after = await setUp([], before)
    // The order in which the two failures appear is not part of the rule, so the ids are sorted.
    await expect.poll(() => after.failures().sort()).toEqual(['n01', 'v02'])
    // v02 had its picture complete, but one open file is enough to end the whole item and remove
    // its folder.
    expect(await after.files.exists(folder('v02'))).toBe(false)
    expect(await after.files.exists(folder('n01'))).toBe(false)
    expect((await after.downloads.getDownloadedVideo('v02', user)).kind).toBe('failure')
    expect(await after.files.exists(`${folder('v03')}/v03-v0_720p.webm`)).toBe(true)
    const listed = await after.downloads.getDownloadedVideos(user)
    expect(listed.kind === 'success' && listed.data.map((video) => video.id)).toEqual(['v03'])
    // Each failure is cleared as any other, and the item can be downloaded again.
    await expect.poll(() => after.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    after.start('v02')
    await started(after, 'v02', 2)
  })
})

describe('DownloaderBloc, the start-up sweep', () => {
  // Appended to the downloads folder, none of these names is the folder of one item: they lead to
  // the downloads folder itself, to its parent or below an item. Deleting `v03/..` as if it were
  // an unfinished item would remove the folder that holds all downloads.
  it.each(['', '.', '..', 'v03/..', 'v03/x'])(
    'keeps every download when a task of the previous run names the folder %j',
    async (name) => {
      const before = await setUp()
      before.start('v03')
      await started(before, 'v03', 2)
      await before.complete('v03', 'v03-v0_720p.webm')
      await before.complete('v03', 'v03.jpg')
      await expect.poll(() => before.reloads).toHaveLength(1)
      const leftover = {
        taskId: 'old-1',
        status: DownloadTaskStatus.running,
        progress: 40,
        savedDir: `/documents/user_0/downloaded_articles/${name}`,
        filename: 'x.webm',
      }
      const after = await setUp([leftover], before)
      // Success here means that nothing happens, so there is no state to poll for and the test
      // allows a fixed time instead.
      await new Promise((resolve) => setTimeout(resolve, 50))
      // The two files are the media file and the picture of v03.
      expect([...after.files.files.keys()]).toHaveLength(2)
      expect(after.failures()).toEqual([])
    },
  )
})

describe('DownloaderBloc, one device and two users', () => {
  it('lists only the logged-in user’s downloads of the run, and another user’s delete leaves the first user’s copy', async () => {
    const t = await setUp()
    t.start('v02')
    await started(t, 'v02', 2)
    await t.complete('v02', 'v02-v0_720p.webm')
    await t.complete('v02', 'v02.jpg')
    await expect.poll(() => t.listed('videos')).toEqual([['v02', false, true, 100]])
    t.start('n01', DownloadType.article)
    await started(t, 'n01', 1)
    await expect.poll(() => t.listed('articles').map(([id]) => id)).toEqual(['n01'])

    // Logging out empties the lists but does not end the running article; its picture is completed
    // further down, while the contributor is logged in.
    t.logIn(undefined)
    await expect.poll(() => [t.listed('videos'), t.listed('articles')]).toEqual([[], []])
    t.logIn(contributor)
    t.start('v02')
    // `started` counts the first user's requests, so those of the contributor are polled by name
    // of the owner.
    await expect.poll(() => t.requestsOf('v02', contributor).length).toBe(2)
    // The contributor begins from nothing: the finished copy of the same video under the first
    // user is not shown as theirs.
    await expect.poll(() => t.listed('videos')).toEqual([['v02', false, false, undefined]])
    expect(t.listed('articles')).toEqual([])
    await t.complete('v02', 'v02-v0_720p.webm', contributor)
    await t.complete('v02', 'v02.jpg', contributor)
    await expect.poll(() => t.listed('videos')).toEqual([['v02', false, true, 100]])
    t.bloc.add(
      new DeleteDownloadedFilesDownloaderEvent({
        id: 'v02',
        userId: contributor,
        downloadType: DownloadType.video,
      }),
    )
    await expect.poll(() => t.listed('videos')).toEqual([])
    // The folder name is derived from the user and the item together, so deleting this folder
    // leaves the first user's folder for v02 alone.
    expect(await t.files.exists(t.requestsOf('v02', contributor)[0]!.savedDir)).toBe(false)
    expect((await t.downloads.getDownloadedVideo('v02', contributor)).kind).toBe('failure')

    // The first user's copy is whole, and the article they left running completes for them.
    await t.complete('n01', t.requestsOf('n01')[0]!.fileName)
    t.logIn(user)
    // The article ended during the other login and is listed once its owner is back. An article
    // shows no progress value, hence the undefined.
    await expect.poll(() => t.listed('articles')).toEqual([['n01', false, true, undefined]])
    const kept = await t.downloads.getDownloadedVideo('v02', user)
    const paths =
      kept.kind === 'success' ? (kept.data.filesInfo?.mediaFilesInfo ?? []).map((f) => f.localPath) : []
    expect(paths).toHaveLength(2)
    // The stored paths are relative, so the root of the file store is put in front before the
    // look-up.
    for (const path of paths) expect(await t.files.exists(`/documents/${path}`)).toBe(true)
    expect((await t.downloads.getDownloadedArticle('n01', user)).kind).toBe('success')
    // The record belongs to the user who started the download, not to the one logged in when it
    // ended.
    expect((await t.downloads.getDownloadedArticle('n01', contributor)).kind).toBe('failure')
  })
})

describe('DownloaderBloc, articles', () => {
  it('stores an article only once its picture is there, and never takes a video’s tasks', async () => {
    const t = await setUp()
    t.start('v02', DownloadType.video, { quality: VideoQuality.q1080p25 })
    await started(t, 'v02', 2)
    t.start('n01', DownloadType.article)
    await started(t, 'n01', 1)
    // Both items are running at this moment, so the failure of v02 has to end v02 alone. The
    // article has no row yet, as its picture is still missing.
    t.engine.report(t.taskOf('v02', 'v02-v0_1080p.webm'), DownloadTaskStatus.failed, 0)
    await expect.poll(() => t.failures()).toEqual(['v02'])
    expect((await t.downloads.getDownloadedArticle('n01', user)).kind).toBe('failure')
    await t.complete('n01', t.requestsOf('n01')[0]!.fileName)
    await expect.poll(() => t.reloads).toEqual([{ videos: [], articles: ['n01'] }])
    await expect.poll(() => t.listed('articles')).toEqual([['n01', false, true, undefined]])
    const stored = await t.downloads.getDownloadedArticle('n01', user)
    // Every version as downloaded, the second English one of another parent among them, so the
    // library shows the version the article page shows online.
    expect(stored.kind === 'success' && stored.data.versions.map((v) => [v.language, v.parentId])).toEqual([
      ['de', 'n01'],
      ['en', 'n01'],
      ['en', 'other'],
      ['fr', 'n01'],
    ])
    const shown =
      stored.kind === 'success' ? ArticleDetailsScreenViewModel.fromEntity(stored.data, 'en') : undefined
    // Two of the stored versions are English, and the view model has to settle on the one with
    // this id.
    expect(shown?.articleSections[0]?.versionId).toBe('n01-v1')
    // The pattern is anchored at the start, so a path that included the documents root would not
    // pass.
    expect(stored.kind === 'success' && stored.data.imagePath).toMatch(
      new RegExp(`^user_0/downloaded_articles/${folderOf('n01')}/`),
    )
  })

  it('says the storage is full and leaves no picture when the article cannot be stored for want of room', async () => {
    const t = await setUp()
    // Each insert into the article table now aborts with the message SQLite gives for a full disk.
    // The transfer itself succeeds and only the storing fails, which is the case under test.
    await t.database.execute(
      "CREATE TRIGGER full BEFORE INSERT ON downloadedArticlesTable BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    )
    t.start('n01', DownloadType.article)
    await started(t, 'n01', 1)
    await t.complete('n01', t.requestsOf('n01')[0]!.fileName)
    await expect
      .poll(() =>
        t.states.filter((state) => state instanceof DownloaderErrorState).map((state) => state.storageFull),
      )
      .toEqual([true])
    await expect.poll(() => t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    // The picture had already arrived when the insert failed, so it has to be taken away again.
    expect([...t.files.files.keys()]).toEqual([])
    expect(await t.files.exists(t.requestsOf('n01')[0]!.savedDir)).toBe(false)
  })

  it('stores an article without a picture at once, fetching nothing', async () => {
    const t = await setUp()
    t.start('n23', DownloadType.article)
    // No task is reported here: the record is stored and the reload signalled without the engine
    // taking part.
    await expect.poll(() => t.reloads).toEqual([{ videos: [], articles: ['n23'] }])
    expect(t.engine.requests).toEqual([])
    expect(t.listed('articles')).toEqual([['n23', false, true, undefined]])
    // The wait of 60 ms is three times the `cancelDelayMs` of 20 given in `setUp`, so a delayed
    // clean-up would have removed the row before the next check.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect((await t.downloads.getDownloadedArticle('n23', user)).kind).toBe('success')
  })

  it('ends an article that cannot be loaded as its failure and accepts a retry', async () => {
    const t = await setUp()
    t.start('n18', DownloadType.article)
    await expect.poll(() => t.failures(), { timeout: 3000 }).toEqual(['n18'])
    await expect.poll(() => t.bloc.state).toBeInstanceOf(DownloaderLoadedState)
    // Accepted only if the failed attempt is no longer held as a running download.
    t.start('n18', DownloadType.article)
    await expect.poll(() => t.failures(), { timeout: 3000 }).toEqual(['n18', 'n18'])
  })

  it('deletes the folder of a cancelled article', async () => {
    const t = await setUp()
    t.start('n01', DownloadType.article)
    await started(t, 'n01', 1)
    const directory = t.requestsOf('n01')[0]!.savedDir
    // The folder exists before a file has been written, so the cancel has something to remove.
    expect(await t.files.exists(directory)).toBe(true)
    t.bloc.add(new CancelDownloadingDownloaderEvent({ id: 'n01', downloadType: DownloadType.article }))
    await expect.poll(() => t.listed('articles')).toEqual([])
    expect(await t.files.exists(directory)).toBe(false)
  })
  it('completes an article whose picture arrived before its task id did', async () => {
    const t = await setUp()
    const enqueue = t.engine.enqueue.bind(t.engine)
    // The file is written and the task reported complete before the id is returned. The report
    // therefore arrives while the bloc cannot yet tell which item the task belongs to, and the
    // article must complete all the same.
    t.engine.enqueue = async (request) => {
      const taskId = await enqueue(request)
      await t.files.write(`${request.savedDir}/${request.fileName}`, new Blob(['data']))
      // The task list is changed along with the report, so the completed status can also be read
      // there after the id is known.
      t.engine.tasks = t.engine.tasks?.map((task) =>
        task.taskId === taskId ? { ...task, status: DownloadTaskStatus.complete, progress: 100 } : task,
      )
      t.engine.report(taskId!, DownloadTaskStatus.complete, 100)
      return taskId
    }
    t.start('n01', DownloadType.article)
    await expect.poll(() => t.reloads).toEqual([{ videos: [], articles: ['n01'] }])
    await expect.poll(() => t.listed('articles')).toEqual([['n01', false, true, undefined]])
  })
})

describe('DownloaderBloc, deletes', () => {
  it.each([
    ['a video', 'v02', DownloadType.video, ['v02-v0_720p.webm', 'v02.jpg']],
    ['an article', 'n01', DownloadType.article, undefined],
  ])('deletes %s with its folder, then reloads the library', async (_case, id, kind, names) => {
    const t = await setUp()
    t.start(id, kind)
    // Only the number of names is used: two files for the video, and one by default for the
    // article.
    await started(t, id, names?.length ?? 1)
    for (const request of [...t.requestsOf(id)]) await t.complete(id, request.fileName)
    await expect.poll(() => t.reloads).toHaveLength(1)
    const directory = t.requestsOf(id)[0]!.savedDir
    expect(await t.files.exists(directory)).toBe(true)
    t.bloc.add(new DeleteDownloadedFilesDownloaderEvent({ id, userId: user, downloadType: kind }))
    // The first reload came with the finished download, the second comes with the delete.
    await expect.poll(() => t.reloads).toHaveLength(2)
    expect(t.reloads[1]).toEqual({ videos: [], articles: [] })
    expect(await t.files.exists(directory)).toBe(false)
    // The whole state is compared, so the item must be gone from the lists and not merely marked
    // as not downloaded.
    expect(t.bloc.state).toEqual(new DownloaderLoadedState({ downloadVideos: [], downloadArticles: [] }))
  })

  it('shows a failed look-up as the item’s error', async () => {
    const t = await setUp()
    t.bloc.add(
      new DeleteDownloadedFilesDownloaderEvent({
        id: 'n99',
        userId: user,
        downloadType: DownloadType.article,
      }),
    )
    // n99 was never downloaded in this run, so there is nothing to delete. The error carries its
    // id, and the library is not reloaded because nothing changed.
    await expect.poll(() => t.failures()).toEqual(['n99'])
    expect(t.reloads).toEqual([])
  })
})

// n23 has no picture and completes at once, while v02 still waits for its two files. One finished
// item may not bring the bloc to its loaded state as long as another is running.
it('stays busy while another item is followed', async () => {
  const t = await setUp()
  t.start('v02')
  await started(t, 'v02', 2)
  t.start('n23', DownloadType.article)
  await expect.poll(() => t.listed('articles')).toEqual([['n23', false, true, undefined]])
  expect(t.bloc.state).toBeInstanceOf(DownloaderDownloadingState)
})
