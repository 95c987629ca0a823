/*
 * Wires up the services, data sources and repositories that the first screen can do without. One
 * function registers a factory for each service and data source with the service locator, and a
 * table of functions builds repositories on top of those data sources. Dependencies are looked up
 * through the locator when a factory or table entry runs, not when it is defined. The registration
 * therefore has to come before any entry of the table is called.
 */
import { Database } from '#/platform/database'
import { ServiceLocator } from '#/shared/service_locator'
import { ArticleDetailsApiService } from './article_details/article_details_api_service'
import { ArticleDetailsCacheDataSource } from './article_details/article_details_cache_data_source'
import { ArticleDetailsLocalDataSource } from './article_details/article_details_local_data_source'
import { ArticleDetailsRemoteDataSource } from './article_details/article_details_remote_data_source'
import { ArticleDetailsRepositoryImpl } from './article_details/article_details_repository_impl'
import { CachedNewsDbService } from './cache/cached_news_db_service'
import type { ApiClient } from './client/api_client'
import type { ApiRequestManager } from './client/api_request_manager'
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
import { SubtitlesRemoteDataSource } from './subtitles/subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from './subtitles/subtitles_repository_impl'
import { VideoDetailsApiService } from './video_details/video_details_api_service'
import { VideoDetailsRemoteDataSource } from './video_details/video_details_remote_data_source'
import { VideoDetailsRepositoryImpl } from './video_details/video_details_repository_impl'
import { VideosApiService } from './videos/videos_api_service'
import { VideosRemoteDataSource } from './videos/videos_remote_data_source'
import { VideosRepositoryImpl } from './videos/videos_repository_impl'

/**
 * Called below without the class in front, so `this` is undefined inside it; the method has to
 * work without `this`.
 */
const lazy = ServiceLocator.registerLazySingleton
/**
 * Looks a dependency up by its class, which is why the classes are imported as values and not as
 * types. It is detached from its class like the function above.
 */
const di = ServiceLocator.getDi

/**
 * The part of the data layer that the first screen does not use (article, video and event pages,
 * the videos and events lists, the offline library, subtitles): a chunk of its own, registered when
 * the locator's deferred registrations are loaded. Services and data sources keep the order they
 * have in the whole layer; the news cache's database service is the start-up part's.
 */
export function registerDeferredDataLayer(
  client: ApiClient,
  requestManager: ApiRequestManager,
  currentUserId: () => string | undefined,
): void {
  // The five API services are created from the one client handed in, so they share whatever state
  // and settings it carries.
  lazy(ArticleDetailsApiService, () => ArticleDetailsApiService.create(client))
  // The lookup of `Database` sits inside the factory, so it happens when the factory runs and not
  // at registration. Nothing in this function registers `Database`; it must be in the locator by
  // then.
  lazy(DownloadedVideosFilesInfoDbService, () => new DownloadedVideosFilesInfoDbService(di(Database)))
  lazy(DownloadedVideosDbService, () => new DownloadedVideosDbService(di(Database)))
  lazy(VideosApiService, () => VideosApiService.create(client))
  lazy(EventsApiService, () => EventsApiService.create(client))
  lazy(EventDetailsApiService, () => EventDetailsApiService.create(client))
  lazy(VideoDetailsApiService, () => VideoDetailsApiService.create(client))
  lazy(DownloadedArticlesDbService, () => new DownloadedArticlesDbService(di(Database)))
  lazy(
    ArticleDetailsRemoteDataSource,
    () => new ArticleDetailsRemoteDataSource(di(ArticleDetailsApiService), requestManager),
  )
  // Relies on `CachedNewsDbService` having been registered elsewhere before this factory runs.
  lazy(ArticleDetailsCacheDataSource, () => new ArticleDetailsCacheDataSource(di(CachedNewsDbService)))
  // Passes the function and not its result, so the data source can ask for the user at the time of
  // a read. An id taken here would stay the one from when the source was built, even after a login
  // or logout.
  lazy(
    ArticleDetailsLocalDataSource,
    () => new ArticleDetailsLocalDataSource(di(DownloadedArticlesDbService), currentUserId),
  )
  // Looks up the same `DownloadedArticlesDbService` class as the article page's local data source.
  // The arguments go videos, files info, articles, which is not the order of registration above.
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
  lazy(RemoteEventsDataSource, () => new RemoteEventsDataSource(di(EventsApiService), requestManager))
  lazy(
    RemoteEventDetailsDataSource,
    () => new RemoteEventDetailsDataSource(di(EventDetailsApiService), requestManager),
  )
  lazy(
    VideoDetailsRemoteDataSource,
    () => new VideoDetailsRemoteDataSource(di(VideoDetailsApiService), requestManager),
  )
  // Takes neither the client nor the request manager, unlike the other remote data sources here.
  lazy(SubtitlesRemoteDataSource, () => new SubtitlesRemoteDataSource())
}

/** The implementations behind the deferred repository contracts, over the data sources above. */
export const deferredRepositories = {
  // Each entry is a function, so loading this module looks nothing up. Each call builds a new
  // repository, so a caller that wants a single one has to keep it. The data sources go in as
  // remote, cache, local.
  articleDetails: () =>
    new ArticleDetailsRepositoryImpl(
      di(ArticleDetailsRemoteDataSource),
      di(ArticleDetailsCacheDataSource),
      di(ArticleDetailsLocalDataSource),
    ),
  downloads: () => new DownloadsRepositoryImpl(di(DownloadsLocalDataSource)),
  videos: () => new VideosRepositoryImpl(di(VideosRemoteDataSource)),
  events: () => new EventsRepositoryImpl(di(RemoteEventsDataSource)),
  eventDetails: () => new EventDetailsRepositoryImpl(di(RemoteEventDetailsDataSource)),
  videoDetails: () => new VideoDetailsRepositoryImpl(di(VideoDetailsRemoteDataSource)),
  subtitles: () => new SubtitlesRepositoryImpl(di(SubtitlesRemoteDataSource)),
}

/**
 * Derived from the object, so adding or removing an entry changes this type with it.
 */
export type DeferredRepositories = typeof deferredRepositories
