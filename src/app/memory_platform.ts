/*
 * Builds a whole AppPlatform from in-memory parts, for code that is written against the platform
 * contracts. One call makes the full set and the next call makes it anew, so parts of a test that
 * must see the same files or preferences have to share one returned object. Most entries are
 * ready-made objects, while the video engine, the first-view signal and the crash reporter are
 * functions that the caller invokes.
 */
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryDatabaseFactory } from '#/platform/database/memory'
import { MemoryDeviceInfo } from '#/platform/device_info/memory'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemoryLauncher } from '#/platform/launcher/memory'
import { MemoryAppLifecycle } from '#/platform/lifecycle/memory'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { memoryHistory } from '#/platform/navigation/memory'
import { MemoryLocalNotifications } from '#/platform/notifications/memory'
import { MemoryOidcClient } from '#/platform/oidc/memory'
import { MemoryOrientationControl } from '#/platform/orientation/memory'
import { createMemoryPersistedStateStore } from '#/platform/persisted_state/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { MemoryPushMessaging } from '#/platform/push/memory'
import { MemoryFullScreen } from '#/platform/screen/memory_full_screen'
import { MemoryKeepAwake } from '#/platform/screen/memory_keep_awake'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { MemoryStorageSpace } from '#/platform/storage_space/memory'
import { MemoryVideoEngine } from '#/platform/video_engine/memory'
import { MemoryYoutubePlayers } from '#/platform/youtube/memory'
import type { AppPlatform } from './app_platform'

/** The in-memory platform of tests: the same contracts, nothing kept between runs. */
export function createMemoryPlatform(): AppPlatform {
  // Made outside the returned object so that loadVideoEngine closes over one instance.
  // Constructing it inside that function would give each caller an engine of its own, and a test
  // could not inspect the one the player uses.
  const videoEngine = new MemoryVideoEngine()
  return {
    databaseFactory: new MemoryDatabaseFactory(),
    files: new MemoryFileStore(),
    downloads: new MemoryDownloadEngine(),
    loadVideoEngine: async () => videoEngine,
    mediaSession: new MemoryMediaSession(),
    keepAwake: new MemoryKeepAwake(),
    fullScreen: new MemoryFullScreen(),
    storageSpace: new MemoryStorageSpace(),
    preferences: createMemoryPreferenceStore(),
    secureStore: new MemorySecureStore(),
    persistedState: createMemoryPersistedStateStore(),
    connectivity: new MemoryConnectivity(),
    deviceInfo: new MemoryDeviceInfo(),
    orientation: new MemoryOrientationControl(),
    launcher: new MemoryLauncher(),
    youtube: new MemoryYoutubePlayers(),
    oidc: new MemoryOidcClient(),
    push: new MemoryPushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    navigation: memoryHistory(),
    lifecycle: new MemoryAppLifecycle(),
    windowMetrics: new MemoryWindowMetrics(),
    preferredLanguages: ['en'],
    // Resolves at once, so work put off until the first view has settled goes ahead without
    // anything being drawn.
    firstViewSettled: async () => {},
    createCrashReporter: () => new MemoryCrashReporter(),
  }
}
