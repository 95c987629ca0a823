import { decodeJwt } from 'jose'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'

const contributorRole = 'pilot_reviewer'

/** The stored login and the contributor role, read from the secure storage handed in. */
export class BlocHelper {
  /** A user is logged in when "is_logged_in" holds any value, the empty text included. */
  static async isUserLogin(storage: SecureStorageService): Promise<boolean> {
    return (await storage.getValue(SecureKeys.isLoggedIn)) !== undefined
  }

  static clearUserLogin(storage: SecureStorageService): Promise<void> {
    return storage.clearValue(SecureKeys.isLoggedIn)
  }

  /**
   * Whether the stored token lists the contributor role. The token is read without verification,
   * so this only decides what the interface offers; the server checks every contribution itself.
   * A token that cannot be decoded means no access (and is reported), never an exception.
   */
  static async userHaveContributorsAccess(storage: SecureStorageService): Promise<boolean> {
    if (!(await BlocHelper.isUserLogin(storage))) return false
    const token = await storage.getValue(SecureKeys.token)
    if (token === undefined) return false
    let roles: unknown
    try {
      roles = decodeJwt(token).roles
    } catch (error) {
      void SentryService.captureException(error)
      return false
    }
    return Array.isArray(roles) && roles.includes(contributorRole)
  }
}
