import { HydratedStorage } from '#/base/bloc/hydrated_storage'
import type { DataLayerStart } from '#/data/data_layer_bootstrapper'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import { AuthRepository } from '#/domain/auth/repository/auth_repository'
import { CacheRepository } from '#/domain/cache/repository/cache_repository'
import { GetLanguageUseCase } from '#/domain/language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import { NewsRepository } from '#/domain/news/repository/news_repository'
import { GetUpdateUseCase } from '#/domain/update/usecase/get_update_use_case'
import { Connectivity } from '#/platform/connectivity'
import { DeviceInfo } from '#/platform/device_info'
import { whenIdle } from '#/platform/document/idle'
import { Launcher } from '#/platform/launcher'
import { OrientationControl } from '#/platform/orientation'
import { PreferenceStore } from '#/platform/preferences'
import { FullScreen } from '#/platform/screen/full_screen'
import { YoutubePlayers } from '#/platform/youtube'
import { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLoginLauncher } from '#/presentation/common/blocs/auth/auth_login_launcher'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { DesignBloc } from '#/presentation/common/blocs/design/design_bloc'
import { LanguageBloc, type LanguageTopics } from '#/presentation/common/blocs/language/language_bloc'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { AppReadouts } from '#/presentation/common/helpers/app_readouts'
import { AppAddresses, FixedAppAddresses } from '#/presentation/common/services/app_addresses'
import { AppReviewService } from '#/presentation/common/services/app_review_service'
import { DeviceInfoService } from '#/presentation/common/services/device_info_service'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { FileStoreImageFiles } from '#/presentation/common/services/file_store_image_files'
import { LocalImageFiles } from '#/presentation/common/services/local_image_files'
import { LoginLauncher } from '#/presentation/common/services/login_launcher'
import { ShareActions } from '#/presentation/common/services/share_actions'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import {
  loadedLanguageOf,
  VeskCollectorService,
} from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { NewsScreenBlocHelper } from '#/presentation/news/bloc/news_screen_bloc_helper'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { AppRouter } from '#/presentation/router/app_router'
import { DeepLinkService } from '#/presentation/router/deep_link_service'
import { OverlayPages } from '#/presentation/router/overlay_pages'
import { RouterViewNavigator } from '#/presentation/router/router_view_navigator'
import { StoredDatabaseAccess } from '#/presentation/shell/database_held_elsewhere/stored_database_access'
import { FCMProvider } from '#/presentation/shell/notifications/fcm_provider'
import { LazyPushNotifications } from '#/push_notifications/lazy_push_notifications'
import { PushNotifications } from '#/push_notifications/push_notifications'
import { ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { settings } from '#/shared/settings'
import type { AppPlatform } from './app_platform'
import { closeTopLayer } from './close_top_layer'
import { CollectorShareActions } from './collector_share_actions'
import { DeferredRootServices } from './deferred_root_services'
import { LauncherUrlLauncher } from './launcher_url_launcher'
import { notificationServices } from './notification_services'

export const appReviewLaunchThreshold = 10

const lazy = ServiceLocator.registerLazySingleton
const di = ServiceLocator.getDi

/** The platform capabilities that views and services look up themselves, and the one router. */
export function registerPlatform(platform: AppPlatform): void {
  ServiceLocator.registerSingleton(PreferenceStore, platform.preferences)
  ServiceLocator.registerSingleton(Connectivity, platform.connectivity)
  ServiceLocator.registerSingleton(DeviceInfo, platform.deviceInfo)
  ServiceLocator.registerSingleton(OrientationControl, platform.orientation)
  ServiceLocator.registerSingleton(Launcher, platform.launcher)
  ServiceLocator.registerSingleton(YoutubePlayers, platform.youtube)
  ServiceLocator.registerSingleton(UrlLauncher, new LauncherUrlLauncher(platform.launcher))
  ServiceLocator.registerSingleton(
    AppAddresses,
    new FixedAppAddresses(settings.apiBaseUrl, settings.webHostBaseUrl),
  )
  const deepLinks = new DeepLinkService(settings.webDomain)
  ServiceLocator.registerSingleton(DeepLinkService, deepLinks)
  const { history, initialPath, onPopState } = platform.navigation
  const router = new AppRouter(history, deepLinks.transformPath(initialPath))
  const overlays = new OverlayPages()
  onPopState((state) => router.handlePopState(state, () => closeTopLayer(overlays)))
  ServiceLocator.registerSingleton(AppRouter, router)
  ServiceLocator.registerSingleton(OverlayPages, overlays)
  ServiceLocator.registerSingleton(ViewNavigator, new RouterViewNavigator(router, overlays))
}

/**
 * The application's services and state machines, after the shared, domain and data layers. The
 * push topics of a language change go to `topics`.
 */
export function registerApplication(
  platform: AppPlatform,
  topics: LanguageTopics,
  data: DataLayerStart,
): void {
  // This run's deferred registrations, once they are made.
  let deferred: DeferredApplication | undefined
  ServiceLocator.registerSingleton(
    StoredDatabaseAccess,
    new StoredDatabaseAccess(data.databaseHeldElsewhere, () => platform.lifecycle.restart()),
  )
  ServiceLocator.registerSingleton(
    AppReviewService,
    new AppReviewService(appReviewLaunchThreshold, di(SecureStorageService), platform.launcher),
  )
  ServiceLocator.registerSingleton(ConnectivityBloc, new ConnectivityBloc(platform.connectivity))
  registerAnalytics(platform)
  lazy(
    LanguageBloc,
    () => new LanguageBloc(di(GetLanguageUseCase), di(StoreLanguageUseCase), platform.preferences, topics),
  )
  lazy(DesignBloc, () => new DesignBloc(di(SecureStorageService)))
  lazy(PrivacyNoticeBloc, () => new PrivacyNoticeBloc(HydratedStorage.storage))
  lazy(SearchBloc, () => new SearchBloc())
  lazy(AppAutoRefreshBloc, () => new AppAutoRefreshBloc())
  lazy(AccessGroupsBloc, () => new AccessGroupsBloc())
  lazy(
    NewsScreenBloc,
    () =>
      new NewsScreenBloc({
        news: di(NewsRepository),
        cache: di(CacheRepository),
        storage: di(SecureStorageService),
        newsCache: new NewsScreenBlocHelper({
          cache: di(CacheRepository),
          articleDetails: di(ArticleDetailsRepository),
          auth: di(AuthRepository),
          accessGroups: di(AccessGroupsBloc),
          storage: di(SecureStorageService),
          articlesFrom: platform.firstViewSettled,
        }),
        readouts: di(AppReadouts),
      }),
  )
  lazy(
    PushNotifications,
    () =>
      new LazyPushNotifications(async () => {
        const { PushNotificationsImpl } = await import('#/push_notifications/push_notifications_impl')
        return new PushNotificationsImpl(platform.push, platform.localNotifications, platform.preferences)
      }),
  )
  lazy(
    AuthBloc,
    () =>
      new AuthBloc(di(AuthRepository), di(SecureStorageService), reloadLibraryWhenIn, {
        oidc: platform.oidc,
        preferences: platform.preferences,
        connectivity: platform.connectivity,
        topics: di(PushNotifications),
        appAutoRefresh: di(AppAutoRefreshBloc),
      }),
  )
  ServiceLocator.registerSingleton(LoginLauncher, new AuthLoginLauncher(() => di(AuthBloc)))
  lazy(
    AppReadouts,
    () =>
      new AppReadouts({
        connectivity: platform.connectivity,
        language: di(LanguageBloc),
        auth: di(AuthBloc),
        search: di(SearchBloc),
      }),
  )
  registerFiles(platform, data.databaseHeldElsewhere)
  ServiceLocator.registerSingleton(DeferredRootServices, new DeferredRootServices())
  const loaded = ServiceLocator.registerDeferred(
    () => Promise.all([import('./deferred_registrations'), platform.loadVideoEngine()]),
    ([module, engine]) => {
      module.registerDeferredApplication(platform, engine)
      deferred = module
    },
  )
  registerProfileAndUpdate(platform, {
    made: () => deferred,
    loaded: () => loaded().then(([module]) => module),
  })
  registerPlayback(platform)
}

type DeferredApplication = typeof import('./deferred_registrations')

/**
 * The library's reload after a login. The library comes with the deferred registrations: a login
 * before they are in reloads it once it is there.
 */
function reloadLibraryWhenIn(): void {
  void ServiceLocator.whenDeferredLoaded()
    .then(() => import('./library_refresh'))
    .then(({ reloadLibrary }) => reloadLibrary())
    // The run ended (its registrations reset) before they came: nothing to reload.
    .catch(() => {})
}

/** Full screen and the screen-on claims; the players themselves come with the deferred registrations. */
function registerPlayback(platform: AppPlatform): void {
  ServiceLocator.registerSingleton(FullScreen, platform.fullScreen)
  ServiceLocator.registerSingleton(ScreenAwake, new ScreenAwake(platform.keepAwake))
}

/**
 * The download service (started, not awaited), its task manager, the image cache and the image
 * files; the downloader and the library are deferred registrations.
 */
function registerFiles(platform: AppPlatform, databaseOpened: Promise<unknown>): void {
  const downloader = new DownloaderService(platform.downloads, platform.files)
  ServiceLocator.registerSingleton(DownloaderService, downloader)
  downloader.initialize().catch((error) => SentryService.captureException(error))
  // A database made new at this start deletes every file no record names: a download begun before
  // that would lose its folder while its record is stored.
  const sweepsDone = () =>
    Promise.all([downloader.leftoversCleared, databaseOpened.catch(() => undefined)]).then(() => undefined)
  ServiceLocator.registerSingleton(
    DownloaderTaskManager,
    new DownloaderTaskManager(platform.downloads, platform.files, sweepsDone),
  )
  ServiceLocator.registerSingleton(LocalImageFiles, new FileStoreImageFiles(platform.files))
  lazy(CachingBloc, () => {
    const readouts = di(AppReadouts)
    return new CachingBloc(
      di(DownloaderService),
      di(DownloaderTaskManager),
      di(CacheRepository),
      di(SecureStorageService),
      platform.files,
      { isConnected: () => readouts.isConnected(), whenIdle, getRestMs: 300 },
    )
  })
}

/**
 * The profile, the update check and the routing of a tapped notification, with the deferred
 * registrations' module: `made` once they are made, `loaded` once it has loaded them.
 */
function registerProfileAndUpdate(
  platform: AppPlatform,
  {
    made,
    loaded,
  }: { made: () => DeferredApplication | undefined; loaded: () => Promise<DeferredApplication> },
): void {
  const installedVersion = async () => (await platform.deviceInfo.packageInfo()).version
  lazy(UpdateBloc, () => {
    const readouts = di(AppReadouts)
    return new UpdateBloc({
      getUpdate: di(GetUpdateUseCase),
      installedVersion,
      conditions: {
        isConnected: () => readouts.isConnected(),
        isAuthenticated: () => readouts.isAuthenticated(),
      },
      urlLauncher: di(UrlLauncher),
      storeUrl: settings.storeListingUrl,
    })
  })
  // The video page and the player come with the deferred registrations, in by the time a video
  // page is shown.
  FCMProvider.configure(
    notificationServices({
      auth: () => di(AuthBloc).state,
      library: () => made()?.libraryState(),
      holdVideoPage: () => void loaded().then((module) => module.holdVideoPage()),
      openVideoInPlace: (args) => void loaded().then((module) => module.openVideoInPlace(args)),
    }),
  )
}

/** The analytics service, whose set-up runs on without being waited for, and sharing through it. */
function registerAnalytics(platform: AppPlatform): void {
  const analytics = new VeskCollectorService(
    di(SecureStorageService),
    new DeviceInfoService(platform.deviceInfo),
    {
      siteKey: settings.analyticsSiteKey,
      collectorOrigin: settings.analyticsCollectorOrigin,
      // Read at each send: the language machine is registered after the analytics service.
      interfaceLanguage: () => loadedLanguageOf(di(LanguageBloc)),
    },
  )
  ServiceLocator.registerSingleton(VeskCollectorService, analytics)
  analytics.init().catch((error: unknown) => {
    void SentryService.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
    })
  })
  ServiceLocator.registerSingleton(ShareActions, new CollectorShareActions(analytics, platform.launcher))
}
