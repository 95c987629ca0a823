import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import { GetEventDetailsUseCase } from '#/domain/event_details/usecase/get_event_details_use_case'
import { EventsRepository } from '#/domain/events/repository/events_repository'
import { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import { SubtitlesRepository } from '#/domain/subtitles/repository/subtitles_repository'
import { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import { VideosRepository } from '#/domain/videos/repository/videos_repository'
import type { VideoEngine } from '#/platform/video_engine'
import { ArticleDetailsScreenBloc } from '#/presentation/article_details/bloc/article_details_screen_bloc'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { DownloaderBloc } from '#/presentation/common/blocs/downloader/downloader_bloc'
import { UserChangedDownloaderEvent } from '#/presentation/common/blocs/downloader/downloader_event'
import { DownloaderLoadingBloc } from '#/presentation/common/blocs/downloader_loading/downloader_loading_bloc'
import { completedVideoDownload } from '#/presentation/common/blocs/my_library/completed_video_download'
import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import { MyLibraryScreenGetDataEvent } from '#/presentation/common/blocs/my_library/my_library_screen_event'
import type { MyLibraryScreenState } from '#/presentation/common/blocs/my_library/my_library_screen_state'
import { VideoSettingBloc } from '#/presentation/common/blocs/video_setting/video_setting_bloc'
import { DownloadButton } from '#/presentation/common/components/download_button/download_button'
import { DownloadFailureToast } from '#/presentation/common/components/download_button/download_failure_toast'
import { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { MiniPlayerHost } from '#/presentation/common/mini_player/mini_player_host'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { OrientationService } from '#/presentation/common/services/orientation_service'
import { VeskCollectorService } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import { VideoPlayerHelper } from '#/presentation/common/video_player/video_player_helper'
import { VideoPlayerService } from '#/presentation/common/video_player/video_player_service'
import { EventDetailsBloc } from '#/presentation/event_details/bloc/event_details_bloc'
import { EventsScreenBloc } from '#/presentation/events/bloc/events_screen_bloc'
import { EventsScreenGetDataEvent } from '#/presentation/events/bloc/events_screen_event'
import { ProfileScreenBloc } from '#/presentation/profile/bloc/profile_screen_bloc'
import type { VideoDetailsRouteArgs } from '#/presentation/router/route_args'
import { VideoDetailInitializationService } from '#/presentation/video_details/bloc/video_detail_initialization_service'
import { VideoDetailsBloc } from '#/presentation/video_details/bloc/video_details_bloc'
import { VideosScreenBloc } from '#/presentation/videos/bloc/videos_screen_bloc'
import { VideosScreenGetDataEvent } from '#/presentation/videos/bloc/videos_screen_event'
import { get, ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { DeferredTabsData } from './all_tabs_data'
import type { AppPlatform } from './app_platform'
import { CollectorArticleStartAnalytics } from './collector_article_start_analytics'
import { DeferredRootServices } from './deferred_root_services'
import { reloadLibrary } from './library_refresh'
import { VideoDetailsPlayerPage } from './video_details_player_page'
import { VideoPagePlayer } from './video_page_player_screen'

const lazy = ServiceLocator.registerLazySingleton
const di = ServiceLocator.getDi

/**
 * The application's registrations that only the pages after the first screen use (the article,
 * video and event pages, the videos and events tabs, the profile, the embedded player, the
 * downloader): a chunk of its own, made when the
 * locator's deferred registrations are loaded, after the data layer's. The root view then provides
 * their state machines, the player service and the downloader's button and failure toast.
 */
export function registerDeferredApplication(platform: AppPlatform, engine: VideoEngine): void {
  const readouts = di(AppReadouts)
  registerLibrary(platform, readouts)
  registerPlayback(platform, engine)
  // The player's and the profile's settings: no first screen shows them.
  lazy(VideoSettingBloc, () => new VideoSettingBloc(di(SecureStorageService)))
  lazy(DownloaderBloc, () => {
    const downloader = new DownloaderBloc({
      downloaderService: di(DownloaderService),
      taskManager: di(DownloaderTaskManager),
      videoDetails: di(VideoDetailsRepository),
      downloads: di(DownloadsRepository),
      articleDetails: di(ArticleDetailsRepository),
      subtitles: di(GetSubtitlesUseCase),
      files: platform.files,
      storageSpace: platform.storageSpace,
      onLibraryChanged: reloadLibrary,
      isConnected: () => readouts.isConnected(),
      currentUserId: () => readouts.userId(),
      language: () => readouts.currentLanguage(),
      analytics: di(VeskCollectorService),
    })
    // A log-out or another login shows the new user's downloads of the run, and no one else's.
    let user = readouts.userId()
    di(AuthBloc).subscribe(() => {
      if (readouts.userId() === user) return
      user = readouts.userId()
      downloader.add(new UserChangedDownloaderEvent({}))
    })
    return downloader
  })
  lazy(
    EventsScreenBloc,
    () =>
      new EventsScreenBloc(
        di(EventsRepository),
        di(SecureStorageService),
        readouts,
        di(VeskCollectorService),
      ),
  )
  registerVideos(platform, readouts, engine)
  ServiceLocator.registerSingleton(DeferredTabsData, new DeferredTabsData(getDeferredTabsData))
  lazy(
    ProfileScreenBloc,
    () =>
      new ProfileScreenBloc(di(SecureStorageService), {
        installedVersion: async () => (await platform.deviceInfo.packageInfo()).version,
        runtimeVersion: () => platform.deviceInfo.osVersion(),
      }),
  )
  ServiceLocator.registerSingleton(
    VideoPlayerService,
    new VideoPlayerService({
      videoService: di(VideoService),
      engine,
      fullScreen: platform.fullScreen,
      screenAwake: di(ScreenAwake),
      collector: di(VeskCollectorService),
      page: new VideoDetailsPlayerPage(),
      isConnected: () => readouts.isConnected(),
      orientation: {
        lock: () => OrientationService.lockOrientation(platform.orientation),
        unlock: () => OrientationService.unlockOrientation(platform.orientation),
      },
    }),
  )
  // The profile's machine is shared by the profile and feedback pages, so the root provides it.
  get(DeferredRootServices).provide({
    blocs: [
      get(MiniPlayerBloc),
      get(DownloaderLoadingBloc),
      get(MyLibraryScreenBloc),
      get(VideosScreenBloc),
      get(VideoDetailsBloc),
      get(ProfileScreenBloc),
      get(EventsScreenBloc),
      get(DownloaderBloc),
      get(VideoSettingBloc),
    ],
    // Each article view and event page keeps its own article or event, whatever the others show.
    pageBlocs: [
      {
        type: ArticleDetailsScreenBloc,
        create: () =>
          new ArticleDetailsScreenBloc(
            di(ArticleDetailsRepository),
            new CollectorArticleStartAnalytics(di(VeskCollectorService)),
            readouts,
          ),
      },
      {
        type: EventDetailsBloc,
        create: () => new EventDetailsBloc(di(GetEventDetailsUseCase), di(VeskCollectorService), readouts),
      },
    ],
    videoPlayer: get(VideoPlayerService),
    downloadButton: DownloadButton,
    downloadFailureToast: DownloadFailureToast,
    miniPlayer: MiniPlayerHost,
  })
}

/** The media session (started, not awaited) and the mini player. */
function registerPlayback(platform: AppPlatform, engine: VideoEngine): void {
  const videoService = new VideoService(platform.mediaSession)
  ServiceLocator.registerSingleton(VideoService, videoService)
  videoService.initial().catch((error) => SentryService.captureException(error))
  lazy(
    MiniPlayerBloc,
    () =>
      new MiniPlayerBloc({
        repository: di(VideoPlaybackDurationRepository),
        videoService,
        engine,
        collector: di(VeskCollectorService),
      }),
  )
}

/** The library and the downloads' loading state. */
function registerLibrary(platform: AppPlatform, readouts: AppReadouts): void {
  lazy(DownloaderLoadingBloc, () => new DownloaderLoadingBloc())
  lazy(
    MyLibraryScreenBloc,
    () =>
      new MyLibraryScreenBloc(
        di(DownloadsRepository),
        di(SecureStorageService),
        platform.files,
        {
          currentUserId: () => readouts.userId(),
          isSearchStarted: () => readouts.isSearchStarted(),
          isConnected: () => readouts.isConnected(),
          isAccessDenied: () => readouts.isAccessDenied(),
        },
        di(VeskCollectorService),
      ),
  )
}

/** The videos tab, the video page and what the player asks of them. */
function registerVideos(platform: AppPlatform, readouts: AppReadouts, engine: VideoEngine): void {
  const currentUserId = () => readouts.userId()
  lazy(
    VideosScreenBloc,
    () =>
      new VideosScreenBloc(
        di(VideosRepository),
        di(SecureStorageService),
        readouts,
        di(VeskCollectorService),
      ),
  )
  lazy(
    VideoDetailsBloc,
    () =>
      new VideoDetailsBloc({
        videoDetails: di(VideoDetailsRepository),
        playbackDurations: di(VideoPlaybackDurationRepository),
        downloads: di(DownloadsRepository),
        subtitles: di(SubtitlesRepository),
        storage: di(SecureStorageService),
        files: platform.files,
        currentUserId,
        isConnected: () => readouts.isConnected(),
        analytics: di(VeskCollectorService),
        prepareVideo: (video) => di(VideoPlayerService).prepare(video),
      }),
  )
  lazy(
    VideoDetailInitializationService,
    () =>
      new VideoDetailInitializationService({
        settings: di(VideoSettingBloc),
        downloads: di(DownloadsRepository),
        currentUserId,
        libraryDownload: (videoId) =>
          completedVideoDownload(di(MyLibraryScreenBloc).state, videoId, currentUserId()),
        // Offline the page's chunk comes from the worker; a failure here shows when the page draws it.
        preparePlayer: () => VideoPagePlayer.preload().catch(() => undefined),
        prepareStreaming: () => engine.prepareStreaming(),
        files: platform.files,
        prepareVideo: (video) => di(VideoPlayerService).prepare(video),
      }),
  )
  lazy(VideoPlayerHelper, () => new VideoPlayerHelper(di(GetSubtitlesUseCase)))
}

/** A tapped notification's video, pushed on the stack of the video page that is shown. */
export function openVideoInPlace(args: VideoDetailsRouteArgs): void {
  void get(VideoDetailInitializationService).videoDetailInitialization(
    {
      addToStack: true,
      videoId: args.id,
      organisation: args.organisation,
      language: get(AppReadouts).currentLanguage(),
    },
    get(VideoDetailsBloc),
  )
}

/** A page from a tapped notification comes over the video page: its video stays paused until that page's back. */
export function holdVideoPage(): void {
  get(VideoPlayerService).isNotificationPageOpen = true
}

/** The first loads of the three tabs whose state machines are registered here, in tab order. */
function getDeferredTabsData(language: string): void {
  get(VideosScreenBloc).add(new VideosScreenGetDataEvent({ language }))
  get(EventsScreenBloc).add(new EventsScreenGetDataEvent({ language }))
  get(MyLibraryScreenBloc).add(new MyLibraryScreenGetDataEvent({ language }))
}

/** What the library shows, for the routing of a tapped notification. */
export function libraryState(): MyLibraryScreenState {
  return get(MyLibraryScreenBloc).state
}
