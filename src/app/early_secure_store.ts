import { isAndroidPackage } from '#/platform/app_shell/android_package'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'

/**
 * The browser's secure store, made and read by the entry script (main.tsx) before it imports the
 * start-up script. Every request waits for the token, and the database's answers would otherwise
 * wait for the start-up script's evaluation, one long task.
 */
export const earlySecureStore = new WebCryptoSecureStore()
// The Android package keeps its secrets in the Keystore; this store only hands over what an earlier build left.
if (!isAndroidPackage()) earlySecureStore.preload()
