import type { Connectivity } from '../platform/connectivity'
import type { DatabaseFactory } from '../platform/database'
import type { PersistedStateStore } from '../platform/persisted_state'
import type { PreferenceStore } from '../platform/preferences'
import type { SecureStore } from '../platform/secure_store'

/** Every platform capability the application uses, as picked by the composition root. */
export interface AppPlatform {
  preferences: PreferenceStore
  secureStore: SecureStore
  persistedState: PersistedStateStore
  connectivity: Connectivity
  /** Opens the local SQLite database (`DatabaseCreator` falls back to memory when it cannot). */
  databaseFactory: DatabaseFactory
}
