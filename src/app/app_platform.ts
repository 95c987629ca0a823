import type { Connectivity } from '#/platform/connectivity'
import type { CrashReporter, CrashReporterOptions } from '#/platform/crash_reports'
import type { DatabaseFactory } from '#/platform/database'
import type { DeviceInfo } from '#/platform/device_info'
import type { DownloadEngine } from '#/platform/downloads'
import type { FileStore } from '#/platform/files'
import type { Launcher } from '#/platform/launcher'
import type { AppLifecycle } from '#/platform/lifecycle'
import type { MediaSessionPort } from '#/platform/media_session'
import type { BrowserHistory } from '#/platform/navigation'
import type { LocalNotifications } from '#/platform/notifications'
import type { OidcClient } from '#/platform/oidc'
import type { OrientationControl } from '#/platform/orientation'
import type { PersistedStateStore } from '#/platform/persisted_state'
import type { PreferenceStore } from '#/platform/preferences'
import type { PushMessaging } from '#/platform/push'
import type { FullScreen } from '#/platform/screen/full_screen'
import type { KeepAwake } from '#/platform/screen/keep_awake'
import type { WindowMetrics } from '#/platform/screen/window_metrics'
import type { SecureStore } from '#/platform/secure_store'
import type { StorageSpace } from '#/platform/storage_space'
import type { VideoEngine } from '#/platform/video_engine'
import type { YoutubePlayers } from '#/platform/youtube'

/** Every platform capability the application uses, as picked by the composition root. */
export interface AppPlatform {
  preferences: PreferenceStore
  secureStore: SecureStore
  persistedState: PersistedStateStore
  connectivity: Connectivity
  deviceInfo: DeviceInfo
  orientation: OrientationControl
  launcher: Launcher
  /** The identity provider's client: login, refresh, end of session. */
  oidc: OidcClient
  push: PushMessaging
  localNotifications: LocalNotifications
  /** How requests reach the content server; the browser's `fetch` when not given. */
  contentServerFetch?: typeof fetch
  /** Opens the local SQLite database (`DatabaseCreator` falls back to memory when it cannot). */
  databaseFactory: DatabaseFactory
  /** The documents directory: downloads and the image cache. */
  files: FileStore
  /** The background download service that writes into `files`. */
  downloads: DownloadEngine
  /**
   * Video players; downloaded videos play from `files`. Only the pages after the first screen play,
   * so the engine's code comes with theirs: one engine, whoever asks first.
   */
  loadVideoEngine(): Promise<VideoEngine>
  /** The system's media controls and notification. */
  mediaSession: MediaSessionPort
  keepAwake: KeepAwake
  fullScreen: FullScreen
  /** Persistence and room of `files`, asked before a download. */
  storageSpace: StorageSpace
  /** The session history the router keeps its state in. */
  navigation: BrowserHistory
  lifecycle: AppLifecycle
  windowMetrics: WindowMetrics
  /** The device's languages, most wanted first. */
  preferredLanguages: readonly string[]
  /** Embedded YouTube players of article blocks. */
  youtube: YoutubePlayers
  /**
   * Settles once the first view's pictures are drawn (or it has none): what would only compete with
   * them for the network and the main thread waits for this.
   */
  firstViewSettled(): Promise<void>
  /** Starts the crash-report client. */
  createCrashReporter(options: CrashReporterOptions): CrashReporter
}
