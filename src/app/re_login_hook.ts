import type { ReLoginHook } from '../data/src/client/re_login_hook'
import type { SecureStorageService } from '../shared/src/services/secure_storage_service'
import { SecureKeys } from '../shared/src/services/stored_keys'

export const reLoginWaitMs = 2000

/**
 * The authenticator's re-login: starts an automatic login without waiting for it, gives it two
 * seconds to store a fresh token, then answers whatever token is stored (the empty text when none).
 */
export function createReLoginHook(
  secureStorage: SecureStorageService,
  startAutoLogin: () => void = () => {},
): ReLoginHook {
  return async () => {
    startAutoLogin()
    await new Promise((resolve) => setTimeout(resolve, reLoginWaitMs))
    return (await secureStorage.getValue(SecureKeys.token)) ?? ''
  }
}
