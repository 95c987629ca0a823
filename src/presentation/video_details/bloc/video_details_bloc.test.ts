/*
 * Runs the video page's bloc, and the service that opens videos on it, against a local content
 * server with real repositories over a test database and in-memory stores for files and secrets.
 * Each test calls `setUp` for a fresh bloc and service that share the same downloads, storage and
 * files, adds events or goes through the opening, and waits for a state with `stateWhere` or
 * `loadedVideo`. It then checks the stack, the detail requests the server received and the media
 * addresses handed over ahead of the page. The logged-in user is a module variable read at call
 * time, so a test sets it before the step that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import { DownloadedVideosDbService } from '#/data/downloads/downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from '#/data/downloads/downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from '#/data/downloads/downloads_local_data_source'
import { DownloadsRepositoryImpl } from '#/data/downloads/downloads_repository_impl'
import { VideoPlaybackDurationDbService } from '#/data/playback_duration/video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from '#/data/playback_duration/video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from '#/data/playback_duration/video_playback_duration_repository_impl'
import { SubtitlesRemoteDataSource } from '#/data/subtitles/subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from '#/data/subtitles/subtitles_repository_impl'
import { queryPairs, withContentServer } from '#/data/testing/content_server'
import { successOf } from '#/data/testing/server_failures'
import { VideoDetailsApiService } from '#/data/video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from '#/data/video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from '#/data/video_details/video_details_repository_impl'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { completedVideoDownload } from '#/presentation/common/blocs/my_library/completed_video_download'
import {
  MyLibraryScreenLoadedState,
  MyLibraryScreenLoadingState,
  type MyLibraryScreenState,
} from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import { replayDelayMs } from '#/presentation/common/services/request_replayer_service'
import { MyLibraryScreenViewModel } from '#/presentation/common/view_models/my_library_screen_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { VideoDetailInitializationService } from '#/presentation/video_details/bloc/video_detail_initialization_service'
import { VideoDetailsBloc } from '#/presentation/video_details/bloc/video_details_bloc'
import {
  AddToStackEvent,
  BackInStackEvent,
  ClearStackEvent,
} from '#/presentation/video_details/bloc/video_details_event'
import {
  VideoDetailsAccessRestrictedState,
  VideoDetailsErrorState,
  VideoDetailsLoadedState,
  VideoDetailsLoadingState,
  type VideoDetailsState,
  VideoDetailsUnConnectedState,
} from '#/presentation/video_details/bloc/video_details_state'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'

const server = withContentServer()
let reporter: MemoryCrashReporter
/**
 * Undefined means nobody is logged in. The bloc and the opening read it through closures, so
 * changing it after `setUp` takes effect from their next look-up.
 */
let user: string | undefined

// A new reporter for each test keeps the report counts exact; reports of an earlier test would
// otherwise add to the expected 0 or 1.
beforeEach(() => {
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
  user = undefined
})
// One test installs fake timers. Left in place, they would also govern the real delays that the
// other tests sit out.
afterEach(() => {
  vi.useRealTimers()
  SentryService.use(undefined)
})

/**
 * Used by the bloc and by the `download` helper alike, both through the same server client, so
 * storing a download also leaves an entry in the server's request log.
 */
const videoDetails = () =>
  new VideoDetailsRepositoryImpl(
    new VideoDetailsRemoteDataSource(VideoDetailsApiService.create(server.client), server.requestManager),
  )

async function setUp() {
  const database = await openTestDatabase()
  const downloads = new DownloadsRepositoryImpl(
    new DownloadsLocalDataSource(
      new DownloadedVideosDbService(database),
      new DownloadedVideosFilesInfoDbService(database),
      new DownloadedArticlesDbService(database),
    ),
  )
  const playbackDurations = new VideoPlaybackDurationRepositoryImpl(
    new VideoPlaybackDurationLocalDataSource(new VideoPlaybackDurationDbService(database)),
  )
  const storage = new SecureStorageService(new MemorySecureStore())
  // The root under which relative download paths are resolved:
  // `user_0/downloaded_articles/v02/video.webm` is expected back with `/documents/` in front.
  const files = new MemoryFileStore('/documents')
  /** Each address handed to the player ahead (without the server's origin), and whether the page was built by then. */
  const prepared: { videoUrl: string; pageBuilt: boolean }[] = []
  // The explicit type is needed because `prepareVideo` refers to `bloc` inside its own
  // initializer, where TypeScript cannot infer it. The callback runs during a load, when the
  // constant has long been assigned.
  const bloc: VideoDetailsBloc = new VideoDetailsBloc({
    videoDetails: videoDetails(),
    playbackDurations,
    downloads,
    subtitles: new SubtitlesRepositoryImpl(new SubtitlesRemoteDataSource()),
    storage,
    files,
    currentUserId: () => user,
    // Asks the server's own connectivity switch, so `setConnected(false)` in a test is what the
    // bloc sees before it sends a request.
    isConnected: () => server.connectivity.isConnected(),
    analytics: { sendPageEventAndArticleStart: () => {} },
    // Scheme, host and port are cut off, since they say nothing about which medium was chosen; a
    // device path does not match the pattern and stays whole. Reading `bloc.state` at this moment
    // records whether the preparation came ahead of the loaded page.
    prepareVideo: (video) =>
      prepared.push({
        videoUrl: video.videoUrl.replace(/^http:\/\/[^/]+/, ''),
        pageBuilt: bloc.state instanceof VideoDetailsLoadedState,
      }),
  })
  /** Stores a server video as a completed download of `owner`. */
  const download = async (id: string, owner: string | undefined) => {
    // This is a real request and counts in `detailRequests`, so tests that store a download expect
    // one extra entry or cut it off. The publisher is the bloc's default one, which gives the same
    // path as a normal opening.
    const details = successOf(await videoDetails().getVideoDetails('ULVO_VARO', id))
    await downloads.downloadVideo([], owner, details)
    // Only the records are stored: no media file is fetched or written. The local path is
    // relative, as the page is expected to put the documents directory in front of it.
    await downloads.downloadVideoFilesInfo(
      new DownloadedArticleFilesInfo({
        articleId: id,
        directoryPath: `user_0/downloaded_articles/${id}`,
        mediaFilesInfo: [
          new DownloadedArticleMediaFilesInfo({
            versionId: `${id}-en`,
            url: `https://media.example/${id}.webm`,
            localPath: `user_0/downloaded_articles/${id}/video.webm`,
            sectionId: `s-${id}-en-m`,
          }),
        ],
      }),
      owner ?? '',
    )
  }
  // An object rather than a bare number, because tests destructure the result of `setUp` and would
  // otherwise hold a copy that stays at 0.
  const streaming = { prepared: 0 }
  /** The fetch of the player's code, which the opening waits for. */
  const playerCode = { ready: Promise.resolve() }
  /** What the library shows; the opening finds a completed download of the user in it. */
  const library: { state: MyLibraryScreenState } = { state: new MyLibraryScreenLoadingState({}) }
  // Gets the same `downloads`, `files` and `storage` as the bloc, so a download found by the
  // opening is the one the page then reads.
  const initialization = new VideoDetailInitializationService({
    settings: new VideoSettingBloc(storage),
    downloads,
    currentUserId: () => user,
    // Reads `library.state` at call time, so a test can swap in a loaded library after `setUp` and
    // before the opening.
    libraryDownload: (videoId) => completedVideoDownload(library.state, videoId, user),
    // Returns whatever promise is in `playerCode.ready` when the opening asks; a test that wants
    // to hold the player back must replace it before that.
    preparePlayer: () => playerCode.ready,
    prepareStreaming: () => streaming.prepared++,
    files,
    // Writes to the same list as the bloc's callback, so a test sees both sources in call order.
    // The address is kept as it comes, which suits the device paths expected from the opening.
    prepareVideo: (video) =>
      prepared.push({ videoUrl: video.videoUrl, pageBuilt: bloc.state instanceof VideoDetailsLoadedState }),
  })
  return {
    bloc,
    downloads,
    playbackDurations,
    download,
    initialization,
    streaming,
    prepared,
    library,
    files,
    playerCode,
  }
}

/**
 * Resolves with the first state that passes `test`, the present one included. It never rejects: a
 * state that does not come shows up as the test's timeout.
 */
function stateWhere(
  bloc: VideoDetailsBloc,
  test: (state: VideoDetailsState) => boolean,
): Promise<VideoDetailsState> {
  // Without this check a state reached before the call would be missed, and the wait could go on
  // for ever.
  if (test(bloc.state)) return Promise.resolve(bloc.state)
  return new Promise((resolve) => {
    // The present state has just failed the test, so even a listener called during `subscribe`
    // would return before it touches the still unassigned `stop`.
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return
      stop()
      resolve(state)
    })
  })
}

/**
 * Pass the id whenever another video was shown before. After v01 has loaded, a wait for v02
 * without an id could be met at once by the v01 page that is still the current state.
 */
const loadedVideo = async (bloc: VideoDetailsBloc, id?: string) => {
  const state = (await stateWhere(
    bloc,
    (next) =>
      next instanceof VideoDetailsLoadedState &&
      (id === undefined || next.videoDetailsScreenViewModel.videoDetails.id === id),
  )) as VideoDetailsLoadedState
  return state.videoDetailsScreenViewModel
}

/**
 * By default the video is streamed and replaces the whole stack. The options are spread last and
 * win; an undefined `organisation` makes the bloc fall back to its default publisher.
 */
const open = (
  videoId: string,
  options: Partial<{ addToStack: boolean; isDownloaded: boolean; organisation: string }> = {},
) => new AddToStackEvent({ videoId, language: 'en', addToStack: false, isDownloaded: false, ...options })

/**
 * Covers the detail requests alone, in the order received; recommendations, playlists and
 * subtitles have other paths and do not disturb the counts.
 */
const detailRequests = async () => (await server.requests('/api/articles/')).map((request) => request.path)

describe('VideoDetailsBloc against the development server', () => {
  it.each([
    ['the page is left', () => new ClearStackEvent({})],
    ['back leaves the last video', () => new BackInStackEvent({})],
  ])(
    'shows the loader again once %s, so the next page never starts with the old video',
    async (_name, leave) => {
      // With a single entry both events end the same way: back cuts `[v01]` to an empty stack,
      // clear empties it directly, and either one then outdates the load and emits the loader.
      const { bloc } = await setUp()
      bloc.add(open('v01'))
      await loadedVideo(bloc, 'v01')
      bloc.add(leave())
      // The current state is the loaded v01 page, so a loading state can only come from the leave
      // event.
      await stateWhere(bloc, (state) => state instanceof VideoDetailsLoadingState)
      expect(bloc.stack).toEqual([])
    },
    15_000,
  )

  it('keeps the opened videos as a stack: a video opened again moves to the top', async () => {
    const { bloc } = await setUp()
    bloc.add(open('v01'))
    // The stack grows from [v01] to [v01, v02] and [v01, v02, v03]; the second v02 first removes
    // its older entry, which gives [v01, v03, v02]. Nothing is awaited in between, so each load is
    // outdated by the next.
    for (const id of ['v02', 'v03', 'v02']) bloc.add(open(id, { addToStack: true }))
    await loadedVideo(bloc, 'v02')
    expect(bloc.stack.map((entry) => entry.videoId)).toEqual(['v01', 'v03', 'v02'])
    // Without `addToStack` the new entry replaces the stack, so back from v04 would leave the
    // page.
    bloc.add(open('v04'))
    await loadedVideo(bloc, 'v04')
    expect(bloc.stack.map((entry) => entry.videoId)).toEqual(['v04'])
  })

  it('loads a video with its stored position, its cues, its event without it and recommendations without it', async () => {
    const { bloc, playbackDurations } = await setUp()
    // Stored before the opening, because the load reads the position once and falls back to 0 when
    // there is none.
    await playbackDurations.storeVideoPlaybackDuration('v01', 73)
    bloc.add(open('v01'))
    const page = await loadedVideo(bloc)
    expect(await detailRequests()).toEqual(['/api/articles/ULVO_VARO/v01'])
    expect(page.videoDetails.playbackDuration).toBe(73)
    // The bloc filters the shown video out of the event playlist by id, and does the same with the
    // recommendations below.
    expect(page.eventPlaylist.videos.map((video) => video.id)).toEqual(['v02', 'v05'])
    expect(page.recommendedVideos.map((video) => video.id)).not.toContain('v01')
    expect(page.recommendedVideos).toHaveLength(9)
    expect(page.endCardVideo?.id).toBe('v02')
    expect(page.videoDetails.subtitles?.map((entry) => entry.languageCode)).toEqual(['en'])
    expect(page.videoDetails.subtitles?.[0]?.subtitles).toHaveLength(3)
    // The fresh secure store holds no device id, so the bloc sends its fallback value instead of
    // leaving the parameter out.
    const recommendation = await server.lastRequest('/api/recommendations/zelvo')
    expect(queryPairs(recommendation)).toContainEqual(['id', ''])
  })

  it('asks for the recommendations, the cues and the event playlist together, so the page waits for the slowest only', async () => {
    // Long enough to tell the cases apart. Together, the reads end at about 1000 + 800 = 1800 ms
    // plus the details; one after the other they need at least 1000 + 3 × 800 = 3400 ms. Even two
    // in a row reach the limit of 2600 ms.
    const held = 800
    for (const path of ['/api/recommendations/zelvo', '/subs/v01/en.translation.srt', '/api/series/ep-01'])
      await server.addFault({ match: { path }, action: { delayMs: held } })
    const { bloc } = await setUp()
    bloc.add(open('v01'))
    // Taken right after the event is added, so that opening the database in `setUp` does not count
    // towards the limit.
    const opened = performance.now()
    const page = await loadedVideo(bloc)
    // The fixed second, the details, then one held answer; one after the other would take 2.4 s.
    expect(performance.now() - opened).toBeLessThan(1000 + 2 * held)
    // Failed reads turn into empty lists and would pass the time check just as well, so the held
    // answers must be shown to have arrived.
    expect([page.recommendedVideos.length, page.eventPlaylist.videos.length]).toEqual([9, 2])
    expect(page.videoDetails.subtitles?.[0]?.subtitles).toHaveLength(3)
  })

  // The bloc takes the translation's address first and the transcription's when there is none; v04
  // covers that second choice.
  it.each([
    { id: 'v03', kind: 'translation' },
    { id: 'v04', kind: 'transcription' },
  ])('fetches the cues of a video whose file is a $kind only', async ({ id, kind }) => {
    const { bloc } = await setUp()
    bloc.add(open(id))
    const page = await loadedVideo(bloc)
    const cues = page.videoDetails.subtitles?.[0]?.subtitles ?? []
    // The text of the first cue names the video, the language and the kind of file, so cues taken
    // from another file would not match.
    expect(cues.map((cue) => cue.text)[0]).toBe(`<i>${id} en ${kind}</i>: first line`)
  })

  // v08 also shows that the organisation is upper-cased for the path: `ulvo_kesto` is requested as
  // `ULVO_KESTO`. The v07 row gives none and gets the default publisher.
  it.each([
    {
      id: 'v08',
      organisation: 'ulvo_kesto',
      path: '/api/articles/ULVO_KESTO/v08',
      state: VideoDetailsErrorState,
      reports: 1,
    },
    {
      id: 'v07',
      organisation: undefined,
      path: '/api/articles/ULVO_VARO/v07',
      state: VideoDetailsAccessRestrictedState,
      reports: 0,
    },
  ])('maps the failure of $id to its state', async ({ id, organisation, path, state, reports }) => {
    const { bloc } = await setUp()
    bloc.add(open(id, { organisation }))
    const failed = await stateWhere(bloc, (next) => next instanceof state)
    // A refused request goes out again after the re-login; no other video is asked for.
    expect(new Set(await detailRequests())).toEqual(new Set([path]))
    // An access refusal is an expected outcome and is not reported; a failure of another kind is,
    // and the bloc reports it before it emits the error state.
    expect(reporter.reports).toHaveLength(reports)
    // Applies to the v07 row, where nobody has logged in. The `instanceof` check also narrows the
    // type so that the field can be read.
    if (failed instanceof VideoDetailsAccessRestrictedState) expect(failed.isUserAuthenticatied).toBe(false)
  })

  it('ends offline in the offline state', async () => {
    const { bloc } = await setUp()
    // The bloc checks the connection after its one-second delay and before it asks for the
    // details, which is why the request log below stays empty.
    server.connectivity.setConnected(false)
    bloc.add(open('v01'))
    await stateWhere(bloc, (state) => state instanceof VideoDetailsUnConnectedState)
    expect(await detailRequests()).toEqual([])
  })

  it('reloads the previous video from where it was opened: a download from the device, with no playlist', async () => {
    const { bloc, download, prepared } = await setUp()
    // Must match the owner given to `download`, since the bloc looks a download up under the
    // current user.
    user = 'me'
    await download('v02', 'me')
    // The request made while storing the download is counted here and sliced off below, leaving
    // those of the page itself.
    const fetchedForDownload = (await detailRequests()).length
    bloc.add(open('v01'))
    await loadedVideo(bloc, 'v01')
    bloc.add(open('v02', { addToStack: true, isDownloaded: true }))
    const downloaded = await loadedVideo(bloc, 'v02')
    // The stored path is re-rooted under the documents directory of this run.
    expect(downloaded.videoDetails.videoUrl).toBe('/documents/user_0/downloaded_articles/v02/video.webm')
    expect([downloaded.eventPlaylist.videos, downloaded.recommendedVideos]).toEqual([[], []])
    bloc.add(open('v03', { addToStack: true }))
    await loadedVideo(bloc, 'v03')

    // Each stack entry keeps how it was opened. Going back from [v01, v02, v03] reloads v02 with
    // `isDownloaded` still true, from the device; the next step back reloads v01 from the server.
    bloc.add(new BackInStackEvent({}))
    const back = await loadedVideo(bloc, 'v02')
    expect(back.videoDetails.isDownloaded).toBe(true)
    bloc.add(new BackInStackEvent({}))
    const first = await loadedVideo(bloc, 'v01')
    expect(first.videoDetails.isDownloaded).toBe(false)
    // v02 is absent although it was shown twice, and v01 appears twice because going back loads
    // the details anew instead of reusing the earlier page.
    expect((await detailRequests()).slice(fetchedForDownload)).toEqual([
      '/api/articles/ULVO_VARO/v01',
      '/api/articles/ULVO_VARO/v03',
      '/api/articles/ULVO_VARO/v01',
    ])
    // Each medium starts loading once its address is known, before the page that plays it is built.
    expect(prepared).toEqual(
      [
        '/media/v01/1080p.webm',
        '/documents/user_0/downloaded_articles/v02/video.webm',
        '/media/v03/1080p.webm',
        '/documents/user_0/downloaded_articles/v02/video.webm',
        '/media/v01/1080p.webm',
      ].map((videoUrl) => ({ videoUrl, pageBuilt: false })),
    )
  }, 15_000)

  it.each([
    { owner: 'other', current: 'me' },
    { owner: 'other', current: undefined },
  ])('never opens a download of $owner for $current', async ({ owner, current }) => {
    const { bloc, download, initialization, streaming } = await setUp()
    await download('v02', owner)
    user = current
    // Opened explicitly as a download: the look-up for the current user fails, and the bloc ends
    // in the error state without turning to the server.
    bloc.add(open('v02', { isDownloaded: true }))
    await stateWhere(bloc, (state) => state instanceof VideoDetailsErrorState)
    // The one request is the one that stored the download.
    expect(await detailRequests()).toHaveLength(1)

    // Opened from a page or a link, the video is asked of the server, which checks the access.
    await initialization.videoDetailInitialization(
      { addToStack: false, videoId: 'v02', language: 'en' },
      bloc,
    )
    const page = await loadedVideo(bloc, 'v02')
    expect(page.videoDetails.isDownloaded).toBe(false)
    // One request from storing the download and one from the opening, which found nothing for this
    // user and streamed the video.
    expect(await detailRequests()).toHaveLength(2)
    expect(streaming.prepared).toBe(1)
  })

  it('plays a download of the current user, and one made logged out while nobody is logged in', async () => {
    const { bloc, download, initialization, streaming } = await setUp()
    await download('v02', undefined)
    await download('v03', 'me')
    // The owner and the current user agree in both rows; a missing owner matches a missing user.
    for (const [id, current] of [
      ['v02', undefined],
      ['v03', 'me'],
    ] as const) {
      user = current
      await initialization.videoDetailInitialization({ addToStack: false, videoId: id, language: 'en' }, bloc)
      expect((await loadedVideo(bloc, id)).videoDetails.isDownloaded).toBe(true)
    }
    // Only the downloads themselves were fetched, and nothing a stream needs.
    expect(await detailRequests()).toHaveLength(2)
    expect(streaming.prepared).toBe(0)
  })

  it("opens a download's file as soon as the opening finds it, before the page has read it again", async () => {
    const { bloc, download, downloads, initialization, prepared } = await setUp()
    await download('v02', undefined)
    // The original method is bound before the spy takes its place, because the first call, the
    // opening's, must still reach the database.
    const lookUp = downloads.getDownloadedVideoOfUser.bind(downloads)
    // The page's own read of the download never answers.
    vi.spyOn(downloads, 'getDownloadedVideoOfUser')
      .mockImplementationOnce(lookUp)
      .mockImplementation(() => new Promise(() => {}))
    await initialization.videoDetailInitialization(
      { addToStack: false, videoId: 'v02', language: 'en' },
      bloc,
    )
    // Polled, so the check holds even if the file is prepared only after the opening has returned.
    await vi.waitFor(() =>
      expect(prepared).toEqual([
        { videoUrl: '/documents/user_0/downloaded_articles/v02/video.webm', pageBuilt: false },
      ]),
    )
    // The page's own read is still pending, so the address above can only have come from the
    // opening.
    expect(bloc.state).toBeInstanceOf(VideoDetailsLoadingState)
  })

  describe('a database slow to say whether the video is downloaded', () => {
    /** The opening's look-up answers after `ms` (never when undefined); the page's own reads at once. */
    const slowLookUp = (downloads: DownloadsRepositoryImpl, ms?: number) => {
      // Call this before the opening, whose look-up has to be the first call: the spy replaces a
      // single call, and later ones go to the real method again.
      const lookUp = downloads.getDownloadedVideoOfUser.bind(downloads)
      vi.spyOn(downloads, 'getDownloadedVideoOfUser').mockImplementationOnce((id, owner) =>
        ms === undefined
          ? new Promise(() => {})
          : new Promise((resolve) => setTimeout(resolve, ms)).then(() => lookUp(id, owner)),
      )
    }

    it('does not hold the page: the video loads from the server meanwhile', async () => {
      const { bloc, downloads, initialization, streaming } = await setUp()
      slowLookUp(downloads)
      await initialization.videoDetailInitialization(
        { addToStack: false, videoId: 'v01', language: 'en' },
        bloc,
      )
      expect((await loadedVideo(bloc, 'v01')).videoDetails.isDownloaded).toBe(false)
      expect(streaming.prepared).toBe(1)
    })

    /** Opens v02, downloaded, while the opening's look-up takes 400 ms. */
    const openDownloadLookedUpSlowly = async () => {
      const { bloc, download, downloads, initialization } = await setUp()
      await download('v02', undefined)
      // 400 ms is longer than the opening waits for the database, yet well within the one second
      // the bloc holds back before it asks the server.
      slowLookUp(downloads, 400)
      await initialization.videoDetailInitialization(
        { addToStack: false, videoId: 'v02', language: 'en' },
        bloc,
      )
      return bloc
    }

    it('turns to the download it finds while the page still waits for the server', async () => {
      const bloc = await openDownloadLookedUpSlowly()
      // The opening has returned without an answer from the database, so v02 stands in the stack
      // as a streamed video for now.
      expect(bloc.stack.map((entry) => entry.isDownloaded)).toEqual([false])
      expect((await loadedVideo(bloc, 'v02')).videoDetails.isDownloaded).toBe(true)
      // The found download took the place of the streamed entry. That outdated the first load
      // during its delay, so it stopped before sending a request.
      expect(bloc.stack.map((entry) => entry.isDownloaded)).toEqual([true])
      // Only the fetch that stored the download: the page never asked the server.
      expect(await detailRequests()).toHaveLength(1)
    })

    it('leaves a video opened from the page meanwhile on top', async () => {
      const bloc = await openDownloadLookedUpSlowly()
      bloc.add(open('v03', { addToStack: true }))
      // Outlasts the 400 ms look-up, so its answer has arrived by the time the stack is checked.
      // Had it reopened v02, the flag or the order of the entries would differ.
      await new Promise((resolve) => setTimeout(resolve, 500))
      expect((await loadedVideo(bloc, 'v03')).videoDetails.id).toBe('v03')
      expect(bloc.stack.map((entry) => [entry.videoId, entry.isDownloaded])).toEqual([
        ['v02', false],
        ['v03', false],
      ])
    })
  })

  it("loads the video once the player's code is there, so that the page never waits for it", async () => {
    const { bloc, initialization, playerCode } = await setUp()
    let arrive = () => {}
    // The promise executor runs at once, so `arrive` already resolves this promise when the
    // opening starts.
    playerCode.ready = new Promise((resolve) => {
      arrive = resolve
    })
    // Not awaited here: the opening cannot finish before `arrive` is called, so awaiting it would
    // block the test.
    const opening = initialization.videoDetailInitialization(
      { addToStack: false, videoId: 'v01', language: 'en' },
      bloc,
    )
    // Leaves time for an opening that does not wait to add its event; the empty stack then shows
    // that it is still held back.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(bloc.stack).toEqual([])
    arrive()
    await opening
    expect(bloc.stack.map((entry) => entry.videoId)).toEqual(['v01'])
  })

  it('opens a download its library shows at once, and the page still reads it from the database', async () => {
    const { bloc, download, downloads, files, initialization, library, prepared, streaming } = await setUp()
    await download('v02', 'me')
    user = 'me'
    // Read before the spy below makes every further look-up hang.
    const stored = successOf(await downloads.getDownloadedVideoOfUser('v02', 'me'))
    // The user id equals the current user's, and the file paths are already resolved against the
    // file store, as the opening hands the library's entry to the player directly.
    library.state = new MyLibraryScreenLoadedState({
      viewModel: new MyLibraryScreenViewModel({
        downloadedVideos: [
          await GetVideVersions.updateVideoFilesLocalPaths(
            files,
            VideoDetailsViewModel.fromEntity(stored, 'en'),
          ),
        ],
        downloadedArticles: [],
        searchText: '',
        userId: 'me',
      }),
    })
    // The database does not answer: the opening does not wait for it, the page's load does.
    const reads = vi
      .spyOn(downloads, 'getDownloadedVideoOfUser')
      .mockImplementation(() => new Promise(() => {}))
    await initialization.videoDetailInitialization(
      { addToStack: false, videoId: 'v02', language: 'en' },
      bloc,
    )
    expect(prepared).toEqual([
      { videoUrl: '/documents/user_0/downloaded_articles/v02/video.webm', pageBuilt: false },
    ])
    // A single look-up was made, the page's own. One by the opening as well would appear here as a
    // second call.
    expect(reads.mock.calls).toEqual([['v02', 'me']])
    expect(bloc.stack.map((entry) => entry.isDownloaded)).toEqual([true])
    expect(streaming.prepared).toBe(0)
  })

  it('shows the newest video when an older load answers later, and loads only its medium', async () => {
    await server.addFault({ match: { path: '/api/articles/ULVO_VARO/v01' }, action: { delayMs: 600 } })
    const { bloc, prepared } = await setUp()
    bloc.add(open('v01'))
    // Just past the bloc's one-second delay, so the v01 request is already out when v02 is opened.
    // Its answer is due at about 1000 + 600 = 1600 ms, by which time the v01 load is outdated.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    bloc.add(open('v02', { addToStack: true }))
    await loadedVideo(bloc, 'v02')
    // Keeps watching after v02 is shown, so that a late change by the older load would still be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 700))
    expect((bloc.state as VideoDetailsLoadedState).videoDetailsScreenViewModel.videoDetails.id).toBe('v02')
    // The bloc checks that a load is current before it prepares the medium, so the answer for v01
    // starts no download of its file.
    expect(prepared.map((entry) => entry.videoUrl)).toEqual([expect.stringContaining('/media/v02/')])
  })

  it('drops the pending replay of a failed load once the page is left', async () => {
    // Installed before the opening so that the load delay and the replay timer are both set on the
    // fake clock. That clock also moves on with real time, which lets the exchange with the server
    // proceed while the test waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    const { bloc } = await setUp()
    bloc.add(open('v08'))
    await vi.advanceTimersByTimeAsync(1000)
    await stateWhere(bloc, (state) => state instanceof VideoDetailsErrorState)
    // Back empties the one-entry stack, which cancels the replay scheduled by the failed load.
    bloc.add(new BackInStackEvent({}))
    // Goes past the replay's due time by two seconds: one for the delay a replayed load would sit
    // out before its request, and one to spare.
    await vi.advanceTimersByTimeAsync(replayDelayMs + 2000)
    expect(await detailRequests()).toEqual(['/api/articles/ULVO_VARO/v08'])
  })
})
