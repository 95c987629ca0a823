import type { Connectivity } from '../platform/connectivity'
import type { DatabaseFactory } from '../platform/database'
import type { DeviceInfo } from '../platform/device_info'
import type { Launcher } from '../platform/launcher'
import type { OrientationControl } from '../platform/orientation'
import type { PersistedStateStore } from '../platform/persisted_state'
import type { PreferenceStore } from '../platform/preferences'
import type { SecureStore } from '../platform/secure_store'

/** Every platform capability the application uses, as picked by the composition root. */
export interface AppPlatform {
  preferences: PreferenceStore
  secureStore: SecureStore
  persistedState: PersistedStateStore
  connectivity: Connectivity
  deviceInfo: DeviceInfo
  orientation: OrientationControl
  launcher: Launcher
  /** Opens the local SQLite database (`DatabaseCreator` falls back to memory when it cannot). */
  databaseFactory: DatabaseFactory
}
