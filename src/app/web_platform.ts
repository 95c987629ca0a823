import { WebConnectivity } from '../platform/connectivity/web'
import { WebDatabaseFactory } from '../platform/database/web'
import { WebDeviceInfo } from '../platform/device_info/web'
import { WebLauncher } from '../platform/launcher/web'
import { WebOrientationControl } from '../platform/orientation/web'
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
    deviceInfo: new WebDeviceInfo(),
    orientation: new WebOrientationControl(),
    launcher: new WebLauncher(),
  }
}
