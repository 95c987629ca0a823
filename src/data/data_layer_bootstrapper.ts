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
import { ServiceLocator, type Token } from '#/shared/service_locator'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { AdminMessageApiService } from './admin_message/admin_message_api_service'
import { AdminMessageRemoteDataSource } from './admin_message/admin_message_remote_data_source'
import { AdminMessageRepositoryImpl } from './admin_message/admin_message_repository_impl'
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
import { DatabaseOpenedLater } from './database/database_opened_later'
import type { DeferredRepositories } from './deferred_data_layer'
import { deferredRepository, type ResultContract } from './deferred_repository'
import { LanguageLocalDataSource } from './language/language_local_data_source'
import { LanguageRepositoryImpl } from './language/language_repository_impl'
import { SaveLanguageDbService } from './language/save_language_db_service'
import { NewsApiService } from './news/news_api_service'
import { NewsRemoteDataSource } from './news/news_remote_data_source'
import { NewsRepositoryImpl } from './news/news_repository_impl'
import { VideoPlaybackDurationDbService } from './playback_duration/video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from './playback_duration/video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from './playback_duration/video_playback_duration_repository_impl'
import { UpdateApiService } from './update/update_api_service'
import { UpdateRemoteDataSource } from './update/update_remote_data_source'
import { UpdateRepositoryImpl } from './update/update_repository_impl'

/** What the data layer needs from outside: the stores, the platform and where its errors go. */
export interface DataLayerDependencies {
  readonly secureStorage: SecureStorageService
  readonly reLoginHook: ReLoginHook
  /** The logged-in user, whose own downloads the article page opens; undefined when nobody is. */
  readonly currentUserId: () => string | undefined
  readonly databaseFactory: DatabaseFactory
  readonly connectivity: Connectivity
  readonly reporter: CrashReporter
  /** The content server's API base address; the build setting when not given. */
  readonly apiBaseUrl?: string
  /** How requests reach the content server; the browser's `fetch` when not given. */
  readonly fetch?: typeof fetch
  /** Deletes the image files that the news cache no longer shows. */
  readonly deleteLocalFile?: LocalFileDeleter
  /** Deletes every file that stored records point to; run when the stored database is new. */
  readonly clearLocalFiles?: () => Promise<void>
}

/** What the application learns of the data layer's start. */
export interface DataLayerStart {
  /** Once the database is open: whether the run has its data in memory because another tab keeps the stored one. */
  readonly databaseHeldElsewhere: Promise<boolean>
}

const lazy = ServiceLocator.registerLazySingleton
const di = ServiceLocator.getDi

type DeferredDataLayer = typeof import('./deferred_data_layer')

/** A repository contract served by the deferred part of the layer, which is fetched on its first call. */
function lazyDeferred<T extends ResultContract<T>>(
  layer: () => Promise<DeferredDataLayer>,
  contract: Token<T>,
  pick: (made: DeferredRepositories) => T,
) {
  lazy(contract, () => deferredRepository(contract, async () => pick((await layer()).deferredRepositories)))
}

/**
 * Puts the whole data layer into the service locator: every service, data source and repository is
 * a lazy singleton, each repository under its domain contract. The API client and the guarded-call
 * runner are held by the factories, not registered. What only the pages after the first screen use
 * (deferred_data_layer.ts) is a deferred registration, so start-up does not fetch its code; its
 * repositories stand under their contracts from the start all the same.
 */
export class DataLayerBootstrapper {
  static readonly instance = new DataLayerBootstrapper()

  /**
   * Registers at once, while the database opens; while it cannot be opened at all, each of its
   * statements fails and the data from the network still comes.
   */
  async initialize(dependencies: DataLayerDependencies): Promise<DataLayerStart> {
    const client = ApiClient.createStagingClient(dependencies.reLoginHook, dependencies.secureStorage, {
      baseUrl: dependencies.apiBaseUrl,
      fetch: dependencies.fetch,
      reporter: dependencies.reporter,
    })
    const requestManager = new ApiRequestManager({
      reporter: dependencies.reporter,
      connectivity: dependencies.connectivity,
    })
    // Nothing of the first page from the network waits for the engine: statements wait instead.
    // The schema and its steps come in a chunk of their own, which the first view does not wait for.
    const database = new DatabaseOpenedLater(
      () =>
        import('./database/database_creator').then(({ DatabaseCreator }) =>
          new DatabaseCreator(dependencies.databaseFactory, dependencies.clearLocalFiles).initDatabase(),
        ),
      dependencies.connectivity,
    )
    ServiceLocator.registerSingleton(Database, database)
    this.#registerServices(client, dependencies.deleteLocalFile)
    this.#registerDataSources(requestManager)
    const deferredLayer = ServiceLocator.registerDeferred(
      () => import('./deferred_data_layer'),
      (deferred) => deferred.registerDeferredDataLayer(client, requestManager, dependencies.currentUserId),
    )
    this.#registerRepositoryImplementations(deferredLayer)
    return { databaseHeldElsewhere: database.heldElsewhere }
  }

  #registerServices(client: ApiClient, deleteLocalFile?: LocalFileDeleter): void {
    lazy(NewsApiService, () => NewsApiService.create(client))
    lazy(VideoPlaybackDurationDbService, () => new VideoPlaybackDurationDbService(di(Database)))
    lazy(SaveLanguageDbService, () => new SaveLanguageDbService(di(Database)))
    lazy(CachedNewsDbService, () => new CachedNewsDbService(di(Database), deleteLocalFile))
    lazy(UpdateApiService, () => UpdateApiService.create(client))
    lazy(CachedImagesDbService, () => new CachedImagesDbService(di(Database)))
    lazy(AuthApiService, () => AuthApiService.create(client))
    lazy(AdminMessageApiService, () => AdminMessageApiService.create(client))
  }

  #registerDataSources(requestManager: ApiRequestManager): void {
    lazy(NewsRemoteDataSource, () => new NewsRemoteDataSource(di(NewsApiService), requestManager))
    lazy(
      VideoPlaybackDurationLocalDataSource,
      () => new VideoPlaybackDurationLocalDataSource(di(VideoPlaybackDurationDbService)),
    )
    lazy(LanguageLocalDataSource, () => new LanguageLocalDataSource(di(SaveLanguageDbService)))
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

  #registerRepositoryImplementations(deferredLayer: () => Promise<DeferredDataLayer>): void {
    lazy(NewsRepository, () => new NewsRepositoryImpl(di(NewsRemoteDataSource)))
    lazyDeferred(deferredLayer, ArticleDetailsRepository, (made) => made.articleDetails())
    lazyDeferred(deferredLayer, DownloadsRepository, (made) => made.downloads())
    lazyDeferred(deferredLayer, VideosRepository, (made) => made.videos())
    lazy(
      VideoPlaybackDurationRepository,
      () => new VideoPlaybackDurationRepositoryImpl(di(VideoPlaybackDurationLocalDataSource)),
    )
    lazy(LanguageRepository, () => new LanguageRepositoryImpl(di(LanguageLocalDataSource)))
    lazyDeferred(deferredLayer, EventsRepository, (made) => made.events())
    lazyDeferred(deferredLayer, EventDetailsRepository, (made) => made.eventDetails())
    lazyDeferred(deferredLayer, VideoDetailsRepository, (made) => made.videoDetails())
    lazyDeferred(deferredLayer, SubtitlesRepository, (made) => made.subtitles())
    lazy(CacheRepository, () => new CacheRepositoryImpl(di(CacheLocalDataSource)))
    lazy(UpdateRepository, () => new UpdateRepositoryImpl(di(UpdateRemoteDataSource)))
    lazy(AuthRepository, () => new AuthRepositoryImpl(di(AuthRemoteDataSource)))
    lazy(AdminMessageRepository, () => new AdminMessageRepositoryImpl(di(AdminMessageRemoteDataSource)))
  }
}
