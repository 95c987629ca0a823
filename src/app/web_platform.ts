import { Capacitor } from '@capacitor/core'
import { WebConnectivity } from '../platform/connectivity/web'
import { SentryCrashReporter } from '../platform/crash_reports/web'
import { WebDatabaseFactory } from '../platform/database/web'
import { WebDeviceInfo } from '../platform/device_info/web'
import { WebLauncher } from '../platform/launcher/web'
import { CapacitorAppLifecycle } from '../platform/lifecycle/capacitor'
import { WebAppLifecycle } from '../platform/lifecycle/web'
import { browserHistory } from '../platform/navigation/web'
import { WebOrientationControl } from '../platform/orientation/web'
import { createWebPersistedStateStore } from '../platform/persisted_state/web'
import { createWebPreferenceStore } from '../platform/preferences/web'
import { WebWindowMetrics } from '../platform/screen/web_window_metrics'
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
    navigation: browserHistory(),
    // Packaged for Android the back button, the life cycle and opened links come from the system.
    lifecycle: Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
    windowMetrics: new WebWindowMetrics(),
    preferredLanguages: navigator.languages,
    createCrashReporter: (options) => new SentryCrashReporter(options),
  }
}
