import { AdminMessageRepository } from '#/domain/admin_message/repository/admin_message_repository'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { AuthRepository } from '#/domain/auth/repository/auth_repository'
import { CacheRepository } from '#/domain/cache/repository/cache_repository'
import { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import { EventDetailsRepository } from '#/domain/event_details/repository/event_details_repository'
import { EventsRepository } from '#/domain/events/repository/events_repository'
import { LanguageRepository } from '#/domain/language/repository/language_repository'
import { NewsRepository } from '#/domain/news/repository/news_repository'
import { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import { SubtitlesRepository } from '#/domain/subtitles/repository/subtitles_repository'
import { UpdateRepository } from '#/domain/update/repository/update_repository'
import { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import { VideosRepository } from '#/domain/videos/repository/videos_repository'
import type { Connectivity } from '#/platform/connectivity'
import { Database, type DatabaseFactory } from '#/platform/database'
import { ServiceLocator } from '#/shared/service_locator'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { AdminMessageApiService } from './admin_message/admin_message_api_service'
import { AdminMessageRemoteDataSource } from './admin_message/admin_message_remote_data_source'
import { AdminMessageRepositoryImpl } from './admin_message/admin_message_repository_impl'
import { ArticleDetailsApiService } from './article_details/article_details_api_service'
import { ArticleDetailsCacheDataSource } from './article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from './article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from './article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from './article_details/article_details_repository_impl'
import { AuthApiService } from './auth/auth_api_service'
import { AuthRemoteDataSource } from './auth/auth_remote_data_source'
import { AuthRepositoryImpl } from './auth/auth_repository_impl'
import { CacheLocalDataSource } from './cache/cache_local_data_source'
import { CacheRepositoryImpl } from './cache/cache_repository_impl'
import { CachedImagesDbService } from './cache/cached_images_db_service'
import { CachedNewsDbService, type LocalFileDeleter } from './cache/cached_news_db_service'
import { ApiClient } from './client/api_client'
import { ApiRequestManager } from './client/api_request_manager'
import type { CrashReporter } from './client/crash_reporter'
import type { ReLoginHook } from './client/re_login_hook'
import { DatabaseCreator } from './database/database_creator'
import { DownloadedArticlesDbService } from './downloads/downloaded_articles_db_service'
import { DownloadedVideosDbService } from './downloads/downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from './downloads/downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from './downloads/downloads_local_data_source'
import { DownloadsRepositoryImpl } from './downloads/downloads_repository_impl'
import { EventDetailsApiService } from './event_details/event_details_api_service'
import { EventDetailsRepositoryImpl } from './event_details/event_details_repository_impl'
import { RemoteEventDetailsDataSource } from './event_details/remote_event_details_data_source'
import { EventsApiService } from './events/events_api_service'
import { EventsRepositoryImpl } from './events/events_repository_impl'
import { RemoteEventsDataSource } from './events/remote_events_data_source'
import { LanguageLocalDataSource } from './language/language_local_data_source'
import { LanguageRepositoryImpl } from './language/language_repository_impl'
import { SaveLanguageDbService } from './language/save_language_db_service'
import { NewsApiService } from './news/news_api_service'
import { NewsRemoteDataSource } from './news/news_remote_data_source'
import { NewsRepositoryImpl } from './news/news_repository_impl'
import { VideoPlaybackDurationDbService } from './playback_duration/video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from './playback_duration/video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from './playback_duration/video_playback_duration_repository_impl'
import { SubtitlesRemoteDataSource } from './subtitles/subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from './subtitles/subtitles_repository_impl'
import { UpdateApiService } from './update/update_api_service'
import { UpdateRemoteDataSource } from './update/update_remote_data_source'
import { UpdateRepositoryImpl } from './update/update_repository_impl'
import { VideoDetailsApiService } from './video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from './video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from './video_details/video_details_repository_impl'
import { VideosApiService } from './videos/videos_api_service'
import { VideosRemoteDataSource } from './videos/videos_remote_data_source'
import { VideosRepositoryImpl } from './videos/videos_repository_impl'

/** What the data layer needs from outside: the stores, the platform and where its errors go. */
export interface DataLayerDependencies {
  readonly secureStorage: SecureStorageService
  readonly reLoginHook: ReLoginHook
  readonly databaseFactory: DatabaseFactory
  readonly connectivity: Connectivity
  readonly reporter: CrashReporter
  /** The content server's API base address; the build setting when not given. */
  readonly apiBaseUrl?: string
  /** Deletes the image files that the news cache no longer shows. */
  readonly deleteLocalFile?: LocalFileDeleter
}

const lazy = ServiceLocator.registerLazySingleton
const di = ServiceLocator.getDi

/**
 * Puts the whole data layer into the service locator: every service, data source and repository is
 * a lazy singleton, each repository under its domain contract. The API client and the guarded-call
 * runner are held by the factories, not registered.
 */
export class DataLayerBootstrapper {
  static readonly instance = new DataLayerBootstrapper()

  /** Fails when the database cannot be opened at all; then nothing of the data layer is registered. */
  async initialize(dependencies: DataLayerDependencies): Promise<void> {
    const client = ApiClient.createStagingClient(dependencies.reLoginHook, dependencies.secureStorage, {
      baseUrl: dependencies.apiBaseUrl,
      reporter: dependencies.reporter,
    })
    const requestManager = new ApiRequestManager({
      reporter: dependencies.reporter,
      connectivity: dependencies.connectivity,
    })
    const database = await new DatabaseCreator(dependencies.databaseFactory).initDatabase()
    ServiceLocator.registerSingleton(Database, database)
    this.#registerServices(client, dependencies.deleteLocalFile)
    this.#registerDataSources(requestManager)
    this.#registerRepositoryImplementations()
  }

  #registerServices(client: ApiClient, deleteLocalFile?: LocalFileDeleter): void {
    lazy(NewsApiService, () => NewsApiService.create(client))
    lazy(ArticleDetailsApiService, () => ArticleDetailsApiService.create(client))
    lazy(DownloadedVideosFilesInfoDbService, () => new DownloadedVideosFilesInfoDbService(di(Database)))
    lazy(DownloadedVideosDbService, () => new DownloadedVideosDbService(di(Database)))
    lazy(VideosApiService, () => VideosApiService.create(client))
    lazy(VideoPlaybackDurationDbService, () => new VideoPlaybackDurationDbService(di(Database)))
    lazy(SaveLanguageDbService, () => new SaveLanguageDbService(di(Database)))
    lazy(EventsApiService, () => EventsApiService.create(client))
    lazy(EventDetailsApiService, () => EventDetailsApiService.create(client))
    lazy(VideoDetailsApiService, () => VideoDetailsApiService.create(client))
    lazy(CachedNewsDbService, () => new CachedNewsDbService(di(Database), deleteLocalFile))
    lazy(UpdateApiService, () => UpdateApiService.create(client))
    lazy(DownloadedArticlesDbService, () => new DownloadedArticlesDbService(di(Database)))
    lazy(CachedImagesDbService, () => new CachedImagesDbService(di(Database)))
    lazy(AuthApiService, () => AuthApiService.create(client))
    lazy(AdminMessageApiService, () => AdminMessageApiService.create(client))
  }

  #registerDataSources(requestManager: ApiRequestManager): void {
    lazy(NewsRemoteDataSource, () => new NewsRemoteDataSource(di(NewsApiService), requestManager))
    lazy(
      ArticleDetailsRemoteDataSource,
      () => new ArticleDetailsRemoteDataSource(di(ArticleDetailsApiService), requestManager),
    )
    lazy(ArticleDetailsCacheDataSource, () => new ArticleDetailsCacheDataSource(di(CachedNewsDbService)))
    lazy(
      ArticleDetailsLocalDataSource,
      () => new ArticleDetailsLocalDataSource(di(DownloadedArticlesDbService)),
    )
    lazy(
      DownloadsLocalDataSource,
      () =>
        new DownloadsLocalDataSource(
          di(DownloadedVideosDbService),
          di(DownloadedVideosFilesInfoDbService),
          di(DownloadedArticlesDbService),
        ),
    )
    lazy(VideosRemoteDataSource, () => new VideosRemoteDataSource(di(VideosApiService), requestManager))
    lazy(
      VideoPlaybackDurationLocalDataSource,
      () => new VideoPlaybackDurationLocalDataSource(di(VideoPlaybackDurationDbService)),
    )
    lazy(LanguageLocalDataSource, () => new LanguageLocalDataSource(di(SaveLanguageDbService)))
    lazy(RemoteEventsDataSource, () => new RemoteEventsDataSource(di(EventsApiService), requestManager))
    lazy(
      RemoteEventDetailsDataSource,
      () => new RemoteEventDetailsDataSource(di(EventDetailsApiService), requestManager),
    )
    lazy(
      VideoDetailsRemoteDataSource,
      () => new VideoDetailsRemoteDataSource(di(VideoDetailsApiService), requestManager),
    )
    lazy(SubtitlesRemoteDataSource, () => new SubtitlesRemoteDataSource())
    lazy(
      CacheLocalDataSource,
      () => new CacheLocalDataSource(di(CachedNewsDbService), di(CachedImagesDbService)),
    )
    lazy(UpdateRemoteDataSource, () => new UpdateRemoteDataSource(di(UpdateApiService), requestManager))
    lazy(AuthRemoteDataSource, () => new AuthRemoteDataSource(di(AuthApiService), requestManager))
    lazy(
      AdminMessageRemoteDataSource,
      () => new AdminMessageRemoteDataSource(di(AdminMessageApiService), requestManager),
    )
  }

  #registerRepositoryImplementations(): void {
    lazy(NewsRepository, () => new NewsRepositoryImpl(di(NewsRemoteDataSource)))
    lazy(
      ArticleDetailsRepository,
      () =>
        new ArticleDetailsRepositoryImpl(
          di(ArticleDetailsRemoteDataSource),
          di(ArticleDetailsCacheDataSource),
          di(ArticleDetailsLocalDataSource),
        ),
    )
    lazy(DownloadsRepository, () => new DownloadsRepositoryImpl(di(DownloadsLocalDataSource)))
    lazy(VideosRepository, () => new VideosRepositoryImpl(di(VideosRemoteDataSource)))
    lazy(
      VideoPlaybackDurationRepository,
      () => new VideoPlaybackDurationRepositoryImpl(di(VideoPlaybackDurationLocalDataSource)),
    )
    lazy(LanguageRepository, () => new LanguageRepositoryImpl(di(LanguageLocalDataSource)))
    lazy(EventsRepository, () => new EventsRepositoryImpl(di(RemoteEventsDataSource)))
    lazy(EventDetailsRepository, () => new EventDetailsRepositoryImpl(di(RemoteEventDetailsDataSource)))
    lazy(VideoDetailsRepository, () => new VideoDetailsRepositoryImpl(di(VideoDetailsRemoteDataSource)))
    lazy(SubtitlesRepository, () => new SubtitlesRepositoryImpl(di(SubtitlesRemoteDataSource)))
    lazy(CacheRepository, () => new CacheRepositoryImpl(di(CacheLocalDataSource)))
    lazy(UpdateRepository, () => new UpdateRepositoryImpl(di(UpdateRemoteDataSource)))
    lazy(AuthRepository, () => new AuthRepositoryImpl(di(AuthRemoteDataSource)))
    lazy(AdminMessageRepository, () => new AdminMessageRepositoryImpl(di(AdminMessageRemoteDataSource)))
  }
}
