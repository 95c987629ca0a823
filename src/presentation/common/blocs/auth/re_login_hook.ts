import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import type { AuthBloc } from './auth_bloc'

/** How long a refused request waits for the shared re-login before it is sent with what is stored. */
export const reLoginTimeLimitMs = 10_000

/**
 * The data layer's re-login after a 401 or 403: waits for the state machine's one shared re-login
 * (guest token, refresh or access check), at most the time limit, then answers the stored token,
 * or the empty text when none is stored. Both values are looked up on each call, as the client is
 * built before the state machine exists.
 */
export function createReLoginHook(
  authBloc: () => AuthBloc,
  storage: () => SecureStorageService,
  timeLimitMs = reLoginTimeLimitMs,
): (failedStatus: number) => Promise<string> {
  return async (failedStatus) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeLimitMs)
    })
    try {
      await Promise.race([authBloc().reLogin(failedStatus), limit])
    } finally {
      clearTimeout(timer)
    }
    return (await storage().getValue(SecureKeys.token)) ?? ''
  }
}
