import { Capacitor } from '@capacitor/core'
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor'
import { WebConnectivity } from '#/platform/connectivity/web'
import { SentryCrashReporter } from '#/platform/crash_reports/web'
import { WebDatabaseFactory } from '#/platform/database/web'
import { CapacitorDeviceInfo } from '#/platform/device_info/capacitor'
import { WebDeviceInfo } from '#/platform/device_info/web'
import { CapacitorDownloadEngine } from '#/platform/downloads/capacitor'
import { WebDownloadEngine } from '#/platform/downloads/web'
import { CapacitorFileStore } from '#/platform/files/capacitor'
import { OpfsFileStore } from '#/platform/files/web'
import { CapacitorLauncher } from '#/platform/launcher/capacitor'
import { WebLauncher } from '#/platform/launcher/web'
import { CapacitorAppLifecycle } from '#/platform/lifecycle/capacitor'
import { WebAppLifecycle } from '#/platform/lifecycle/web'
import { CapacitorMediaSession } from '#/platform/media_session/capacitor'
import { WebMediaSession } from '#/platform/media_session/web'
import { browserHistory } from '#/platform/navigation/web'
import { CapacitorLocalNotifications } from '#/platform/notifications/capacitor'
import { WebLocalNotifications } from '#/platform/notifications/web'
import { CapacitorOidcClient } from '#/platform/oidc/capacitor'
import { WebOidcClient } from '#/platform/oidc/web'
import { CapacitorOrientationControl } from '#/platform/orientation/capacitor'
import { WebOrientationControl } from '#/platform/orientation/web'
import { createWebPersistedStateStore } from '#/platform/persisted_state/web'
import { createWebPreferenceStore } from '#/platform/preferences/web'
import { CapacitorPushMessaging } from '#/platform/push/capacitor'
import { WebPushMessaging, webPushDeviceId } from '#/platform/push/web'
import { CapacitorKeepAwake } from '#/platform/screen/capacitor_keep_awake'
import { WebFullScreen } from '#/platform/screen/web_full_screen'
import { WebKeepAwake } from '#/platform/screen/web_keep_awake'
import { WebWindowMetrics } from '#/platform/screen/web_window_metrics'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'
import { CapacitorStorageSpace } from '#/platform/storage_space/capacitor'
import { WebStorageSpace } from '#/platform/storage_space/web'
import { WebVideoEngine } from '#/platform/video_engine/web'
import { WebYoutubePlayers } from '#/platform/youtube/web'
import { AuthBlocHelper } from '#/presentation/common/blocs/auth/auth_bloc_helper'
import { settings } from '#/shared/settings'
import type { AppPlatform } from './app_platform'

export function createWebPlatform(): AppPlatform {
  // The Android package gets the plugin adapters; any other host (a browser, the tests) the web ones.
  const native = Capacitor.getPlatform() === 'android'
  const idp = { development: settings.environment === 'development' }
  // Made before the history is read: it takes the identity provider's callback out of the address.
  const oidc = native
    ? new CapacitorOidcClient(AuthBlocHelper.configuration(), idp)
    : new WebOidcClient(AuthBlocHelper.configuration(), idp)
  const files = native ? new CapacitorFileStore() : new OpfsFileStore()
  return {
    databaseFactory: new WebDatabaseFactory(),
    files,
    // The Android WebView plays through the same element; its files come as WebView addresses.
    videoEngine: new WebVideoEngine(files),
    mediaSession: native ? new CapacitorMediaSession() : new WebMediaSession(),
    keepAwake: native ? new CapacitorKeepAwake() : new WebKeepAwake(),
    fullScreen: new WebFullScreen(),
    downloads: native ? new CapacitorDownloadEngine() : new WebDownloadEngine(),
    storageSpace: native ? new CapacitorStorageSpace() : new WebStorageSpace(),
    preferences: createWebPreferenceStore(),
    secureStore: new WebCryptoSecureStore(),
    persistedState: createWebPersistedStateStore(),
    connectivity: native ? new CapacitorConnectivity() : new WebConnectivity(),
    deviceInfo: native ? new CapacitorDeviceInfo() : new WebDeviceInfo(),
    orientation: native ? new CapacitorOrientationControl() : new WebOrientationControl(),
    launcher: native ? new CapacitorLauncher() : new WebLauncher(),
    youtube: new WebYoutubePlayers(settings.youtubeIframeApiUrl),
    oidc,
    push: native
      ? new CapacitorPushMessaging()
      : new WebPushMessaging({ baseUrl: settings.pushServiceBaseUrl, deviceId: webPushDeviceId() }),
    localNotifications: native ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
    navigation: browserHistory(),
    // Packaged for Android the back button, the life cycle and opened links come from the system.
    lifecycle: native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
    windowMetrics: new WebWindowMetrics(),
    preferredLanguages: navigator.languages,
    createCrashReporter: (options) => new SentryCrashReporter(options),
  }
}
