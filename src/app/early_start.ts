import { guestTokenRequest } from '#/data/auth/guest_token_request'
import { buildRequestUrl } from '#/data/client/api_request'
import { isAndroidPackage } from '#/platform/app_shell/android_package'
import { EarlyRequests } from '#/platform/http/early_requests'
import { isProviderCallback } from '#/platform/oidc/web'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'
import { startsWithGuestToken } from '#/presentation/common/blocs/auth/guest_start'
import { SecureKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'

/**
 * What the entry script (main.tsx) starts before it imports the start-up script, so that neither
 * waits for that script's download and evaluation: the browser's secure store, opened and read,
 * and the guest token that the automatic login will ask for, which every first page waits for.
 */
export const earlySecureStore = new WebCryptoSecureStore()
/** The content server's transport, which hands the early guest token to the automatic login. */
export const earlyRequests = new EarlyRequests()

/**
 * Asked for when the automatic login will ask for it: not when a login or logout comes back from
 * the provider, nor when a user's token is stored. Any other start asks for it itself.
 */
async function askGuestTokenEarly(): Promise<void> {
  if (isProviderCallback()) return
  const [token, tokenExp] = await Promise.all([
    earlySecureStore.read(SecureKeys.token),
    earlySecureStore.read(SecureKeys.tokenExp),
  ])
  if (!startsWithGuestToken(token, tokenExp)) return
  const request = guestTokenRequest(settings.guestClientId, settings.guestClientSecret)
  earlyRequests.start(buildRequestUrl(settings.apiBaseUrl, request.path, request.query), request.headers)
}

/**
 * Settles once the guest token is asked for, or it is known that the automatic login will do so
 * itself; at the latest after `waitMs`, so that a slow store never holds the start.
 */
export function earlyStart(waitMs: number): Promise<void> {
  // The Android package keeps its secrets in the Keystore; this store only hands over what an earlier build left.
  if (isAndroidPackage()) return Promise.resolve()
  earlySecureStore.preload()
  const asked = askGuestTokenEarly().catch(() => undefined)
  return Promise.race([asked, new Promise<void>((resolve) => setTimeout(resolve, waitMs))])
}
