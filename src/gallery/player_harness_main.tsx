import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { OpfsFileStore } from '#/platform/files/web'
import { WebMediaSession } from '#/platform/media_session/web'
import { FullScreen } from '#/platform/screen/full_screen'
import { WebFullScreen } from '#/platform/screen/web_full_screen'
import { WebKeepAwake } from '#/platform/screen/web_keep_awake'
import { WebWindowMetrics } from '#/platform/screen/web_window_metrics'
import { VideoEngine } from '#/platform/video_engine'
import { WebVideoEngine } from '#/platform/video_engine/web'
import { languageResources } from '#/presentation/common/helpers/language_resources'
import { VideoService } from '#/presentation/common/services/video_service/video_service'
import { ScreenAwake } from '#/presentation/common/video_player/screen_awake'
import { ServiceLocator } from '#/shared/service_locator'
import { ZelvoToastHost } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoTheme } from '#/uikit/theme/zelvo_theme'
import { ViewContextProvider } from '#/uikit/view_context/view_context_provider'
import { downloadedClipPath, PlayerHarness } from './player_harness'

// The page's language and theme come from the address: "?lang=ar&theme=dark".
const query = new URLSearchParams(window.location.search)
const languageCode = query.get('lang') ?? 'en'
const brightness = query.get('theme') === 'dark' ? 'dark' : 'light'
const origin = new URL(import.meta.env.VITE_DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8787').origin

const files = new OpfsFileStore()
// The tests "download" the clip with this before they go offline.
Object.assign(window, {
  storeDownloadedClip: async () =>
    files.write(downloadedClipPath, await (await fetch(`${origin}/media/d01/1080p.webm`)).blob()),
})

const videoService = new VideoService(new WebMediaSession())
void videoService.initial()
ServiceLocator.registerSingleton(VideoService, videoService)
ServiceLocator.registerSingleton(VideoEngine, new WebVideoEngine(files))
ServiceLocator.registerSingleton(FullScreen, new WebFullScreen())
ServiceLocator.registerSingleton(ScreenAwake, new ScreenAwake(new WebKeepAwake()))

// Every language but English is a chunk of its own, fetched before anything is drawn, as at start-up.
const localize = await languageResources.load(languageCode)
document.documentElement.lang = languageCode
document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr'
const root = document.getElementById('player')
if (!root) throw new Error('The page has no #player element')
createRoot(root).render(
  <StrictMode>
    <ViewContextProvider localize={localize} metrics={new WebWindowMetrics()}>
      <ZelvoTheme brightness={brightness}>
        <PlayerHarness origin={origin} />
        <ZelvoToastHost />
      </ZelvoTheme>
    </ViewContextProvider>
  </StrictMode>,
)
