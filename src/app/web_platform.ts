import { WebConnectivity } from '../platform/connectivity/web'
import { WebDatabaseFactory } from '../platform/database/web'
import { createWebPersistedStateStore } from '../platform/persisted_state/web'
import { createWebPreferenceStore } from '../platform/preferences/web'
import { WebCryptoSecureStore } from '../platform/secure_store/web'
import type { AppPlatform } from './app_platform'

export function createWebPlatform(): AppPlatform {
  return {
    databaseFactory: new WebDatabaseFactory(),
    preferences: createWebPreferenceStore(),
    secureStore: new WebCryptoSecureStore(),
    persistedState: createWebPersistedStateStore(),
    connectivity: new WebConnectivity(),
  }
}
