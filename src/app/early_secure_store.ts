import { isAndroidPackage } from '#/platform/app_shell/android_package'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'

/**
 * The browser's secure store, made and read while the rest of the start-up script is still being
 * evaluated: main.tsx imports this module before any other. Every request waits for the token,
 * and the database's open would otherwise begin only after the whole script has run.
 */
export const earlySecureStore = new WebCryptoSecureStore()
// The Android package keeps its secrets in the Keystore; this store only hands over what an earlier build left.
if (!isAndroidPackage()) earlySecureStore.preload()
