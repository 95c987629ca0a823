/*
 * Assembles the adapters that replace browser ones when the app runs as an Android package.
 * start_app loads this module with a dynamic import once isAndroidPackage() holds, and passes the
 * result to createWebPlatform, which gets undefined in the browser. A static import of it from
 * code that the browser loads would draw the Capacitor adapters into that code's chunk.
 */
import { CapacitorConnectivity } from '#/platform/connectivity/capacitor'
import { CapacitorDeviceInfo } from '#/platform/device_info/capacitor'
import { CapacitorDownloadEngine } from '#/platform/downloads/capacitor'
import { CapacitorFileStore } from '#/platform/files/capacitor'
import { CapacitorLauncher } from '#/platform/launcher/capacitor'
import { CapacitorAppLifecycle } from '#/platform/lifecycle/capacitor'
import { CapacitorMediaSession } from '#/platform/media_session/capacitor'
import { CapacitorLocalNotifications } from '#/platform/notifications/capacitor'
import { CapacitorOidcClient } from '#/platform/oidc/capacitor'
import { CapacitorOrientationControl } from '#/platform/orientation/capacitor'
import { CapacitorPushMessaging } from '#/platform/push/capacitor'
import { CapacitorKeepAwake } from '#/platform/screen/capacitor_keep_awake'
import { KeystoreSecureStore } from '#/platform/secure_store/capacitor'
import { MovedSecureStore } from '#/platform/secure_store/moved'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'
import { CapacitorStorageSpace } from '#/platform/storage_space/capacitor'
import { AuthBlocHelper } from '#/presentation/common/blocs/auth/auth_bloc_helper'
import { settings } from '#/shared/settings'
import type { DeviceAdapters } from './device_adapters'

/**
 * Packaged for Android: files, downloads, push, the back button, the life cycle and opened links come
 * from the system. Its own chunk, which the browser never fetches.
 */
export function createNativeAdapters(): DeviceAdapters {
  // Entries such as the database, the preferences, the persisted state and the navigation are not
  // supplied here, so they stay with createWebPlatform. Two entries need more than a bare
  // constructor: the OIDC client takes its configuration from AuthBlocHelper, with a development
  // flag that is true only for the exact text 'development', and the secure store takes the
  // Keystore store first and the WebView's store second.
  return {
    files: new CapacitorFileStore(),
    downloads: new CapacitorDownloadEngine(),
    storageSpace: new CapacitorStorageSpace(),
    connectivity: new CapacitorConnectivity(),
    deviceInfo: new CapacitorDeviceInfo(),
    orientation: new CapacitorOrientationControl(),
    launcher: new CapacitorLauncher(),
    oidc: new CapacitorOidcClient(AuthBlocHelper.configuration(), {
      development: settings.environment === 'development',
    }),
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    lifecycle: new CapacitorAppLifecycle(),
    mediaSession: new CapacitorMediaSession(),
    keepAwake: new CapacitorKeepAwake(),
    // Earlier builds kept these values in the WebView's own store; they move over once.
    secureStore: new MovedSecureStore(new KeystoreSecureStore(), new WebCryptoSecureStore()),
  }
}
