import { loadedOnce } from '#/base/lazy/loaded_once'
import { WebConnectivity } from '#/platform/connectivity/web'
import { SentryCrashReporter } from '#/platform/crash_reports/web'
import { WebDatabaseFactory } from '#/platform/database/web'
import { WebDeviceInfo } from '#/platform/device_info/web'
import { firstViewPicturesPainted } from '#/platform/document/first_view'
import { whenIdle } from '#/platform/document/idle'
import { WebDownloadEngine } from '#/platform/downloads/web'
import { OpfsFileStore } from '#/platform/files/web'
import { WebLauncher } from '#/platform/launcher/web'
import { WebAppLifecycle } from '#/platform/lifecycle/web'
import { WebMediaSession } from '#/platform/media_session/web'
import { browserHistory } from '#/platform/navigation/web'
import { WebLocalNotifications } from '#/platform/notifications/web'
import { WebOidcClient } from '#/platform/oidc/web'
import { WebOrientationControl } from '#/platform/orientation/web'
import { createWebPersistedStateStore } from '#/platform/persisted_state/web'
import { createWebPreferenceStore } from '#/platform/preferences/web'
import { LazyWebPushMessaging } from '#/platform/push/lazy_web'
import { webPushDeviceId } from '#/platform/push/web_device_id'
import { WebFullScreen } from '#/platform/screen/web_full_screen'
import { WebKeepAwake } from '#/platform/screen/web_keep_awake'
import { WebWindowMetrics } from '#/platform/screen/web_window_metrics'
import { WebStorageSpace } from '#/platform/storage_space/web'
import { LazyWebYoutubePlayers } from '#/platform/youtube/lazy_web'
import { AuthBlocHelper } from '#/presentation/common/blocs/auth/auth_bloc_helper'
import { settings } from '#/shared/settings'
import type { AppPlatform } from './app_platform'
import type { DeviceAdapters } from './device_adapters'
import { earlyRequests, earlySecureStore } from './early_start'

/** The browser's own adapters; any host but the Android package (a browser, the tests) uses them. */
function browserAdapters(): DeviceAdapters {
  return {
    // Made before the history is read: it takes the identity provider's callback out of the address.
    oidc: new WebOidcClient(AuthBlocHelper.configuration(), {
      development: settings.environment === 'development',
    }),
    files: new OpfsFileStore(),
    downloads: new WebDownloadEngine(),
    storageSpace: new WebStorageSpace(),
    connectivity: new WebConnectivity(),
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientationControl(),
    launcher: new WebLauncher(),
    push: new LazyWebPushMessaging({ baseUrl: settings.pushServiceBaseUrl, deviceId: webPushDeviceId() }),
    localNotifications: new WebLocalNotifications(),
    lifecycle: new WebAppLifecycle(),
    mediaSession: new WebMediaSession(),
    keepAwake: new WebKeepAwake(),
    secureStore: earlySecureStore,
  }
}

/** How long after the first view's pictures the crash reporter's SDK waits when nothing is reported. */
const crashSdkPauseMs = 5_000

const idleAfter = (ms: number) => new Promise<void>((resolve) => setTimeout(() => whenIdle(resolve), ms))

/** The platform of the web build: the browser's, or in the Android package the system's device adapters. */
export function createWebPlatform(device: DeviceAdapters = browserAdapters()): AppPlatform {
  return {
    ...device,
    databaseFactory: new WebDatabaseFactory(),
    contentServerFetch: earlyRequests.fetch,
    // The Android WebView plays through the same element; its files come as WebView addresses. A
    // failed fetch (offline) is tried again by the next ask.
    loadVideoEngine: loadedOnce(() =>
      import('#/platform/video_engine/web').then(({ WebVideoEngine }) => new WebVideoEngine(device.files)),
    ),
    fullScreen: new WebFullScreen(),
    preferences: createWebPreferenceStore(),
    persistedState: createWebPersistedStateStore(),
    youtube: new LazyWebYoutubePlayers(settings.youtubeIframeApiUrl),
    navigation: browserHistory(),
    windowMetrics: new WebWindowMetrics(),
    preferredLanguages: navigator.languages,
    firstViewSettled: () => firstViewPicturesPainted(),
    // A report waits for the first view's pictures at most; with none, the SDK (about 150 KB) comes
    // once the page has been quiet a while after them, past the first moments of use.
    createCrashReporter: (options) =>
      new SentryCrashReporter(options, {
        reportsFrom: firstViewPicturesPainted(),
        fetchedAt: firstViewPicturesPainted().then(() => idleAfter(crashSdkPauseMs)),
      }),
  }
}
