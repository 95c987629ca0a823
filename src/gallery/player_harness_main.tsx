/*
 * Starts the player harness as a page of its own on the web adapters. The module runs from top to
 * bottom: it reads language and theme, registers the services, waits for the in-memory database
 * and the language texts, and only then renders. That order matters, because the harness takes its
 * services from the locator during its first render. One file store serves the test download, the
 * video engine and the local images, so a file written by one is found by the others.
 */
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { OpfsFileStore } from '#/platform/files/web'
import { WebMediaSession } from '#/platform/media_session/web'
import { FullScreen } from '#/platform/screen/full_screen'
import { WebFullScreen } from '#/platform/screen/web_full_screen'
import { WebKeepAwake } from '#/platform/screen/web_keep_awake'
import { WebWindowMetrics } from '#/platform/screen/web_window_metrics'
import { VideoEngine } from '#/platform/video_engine'
import { WebVideoEngine } from '#/platform/video_engine/web'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { cachingBlocOn } from '#/presentation/common/blocs/caching/testing/caching_bloc_on'
import { languageResources } from '#/presentation/common/helpers/language_resources'
import { FileStoreImageFiles } from '#/presentation/common/services/file_store_image_files'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import { ServiceLocator } from '#/shared/service_locator'
import { ZelvoToastHost } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { UiKitServicesProvider } from '#/uikit/uikit_services'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { downloadedClipPath, PlayerHarness } from './player_harness'

// The page's language and theme come from the address: "?lang=ar&theme=dark".
const query = new URLSearchParams(window.location.search)
const languageCode = query.get('lang') ?? 'en'
/**
 * Only the exact word "dark" selects the dark theme; a missing or different value gives the light
 * one.
 */
const brightness = query.get('theme') === 'dark' ? 'dark' : 'light'
/**
 * Taking the origin drops any path and closing slash from the configured value, so the addresses
 * built later with "/media" or "/images" do not get a double slash.
 */
const origin = new URL(import.meta.env.VITE_DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8787').origin

const files = new OpfsFileStore()
// The tests "download" the clip with this before they go offline.
Object.assign(window, {
  // The path is the same constant that the sample d01 plays from. The promise settles once the
  // file is written, so a test must await it before it cuts the connection.
  storeDownloadedClip: async () =>
    files.write(downloadedClipPath, await (await fetch(`${origin}/media/d01/1080p.webm`)).blob()),
})

const videoService = new VideoService(new WebMediaSession())
// Not awaited, so the session prepares while the rest of the page starts.
void videoService.initial()
ServiceLocator.registerSingleton(VideoService, videoService)
ServiceLocator.registerSingleton(VideoEngine, new WebVideoEngine(files))
ServiceLocator.registerSingleton(FullScreen, new WebFullScreen())
ServiceLocator.registerSingleton(ScreenAwake, new ScreenAwake(new WebKeepAwake()))
// The player's picture while it prepares comes through the image cache, kept in memory here.
const database = await openTestDatabase()
// The bloc is awaited first, so the locator holds the finished bloc and not a promise.
ServiceLocator.registerSingleton(
  CachingBloc,
  await cachingBlocOn(
    new CacheRepositoryImpl(
      new CacheLocalDataSource(new CachedNewsDbService(database), new CachedImagesDbService(database)),
    ),
  ),
)
/**
 * The content address gets its closing slash here, since the origin has none. Closing a route does
 * nothing for these components; the harness has its own router.
 */
const uiKitServices = {
  contentBaseUrl: `${origin}/`,
  openLocalFile: (path: string) => new FileStoreImageFiles(files).open(path),
  closeTopRoute: () => {},
}

// Every language but English is a chunk of its own, fetched before anything is drawn, as at start-up.
const localize = await languageResources.load(languageCode)
document.documentElement.lang = languageCode
// Arabic is the only language here that turns the page from right to left.
document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr'
const root = document.getElementById('player')
// Stops with a clear message, and it also narrows the type from null for the call below.
if (!root) throw new Error('The page has no #player element')
createRoot(root).render(
  <StrictMode>
    <ViewContextProvider localize={localize} metrics={new WebWindowMetrics()}>
      <ZelvoTheme brightness={brightness}>
        <UiKitServicesProvider services={uiKitServices}>
          <PlayerHarness origin={origin} />
        </UiKitServicesProvider>
        <ZelvoToastHost />
      </ZelvoTheme>
    </ViewContextProvider>
  </StrictMode>,
)
