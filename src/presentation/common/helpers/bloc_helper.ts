import { decodeJwt } from 'jose'
import { Connectivity } from '#/platform/connectivity'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthAuthenticatedState, AuthUnAuthenticatedState } from '#/presentation/common/blocs/auth/auth_state'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchLoadedState } from '#/presentation/common/blocs/search/search_state'
import { get } from '#/shared/service_locator'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'

const contributorRole = 'pilot_reviewer'

/** Questions about application-wide state that screens and state machines share. */
export class BlocHelper {
  /** Asks the platform now; only "no network at all" is false. */
  static isConnected(): Promise<boolean> {
    return get(Connectivity).isConnected()
  }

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

  /** The language of the last successful load or change; "en" before the first. */
  static getCurrentLanguage(): string {
    return get(LanguageBloc).currentLocale?.languageCode ?? 'en'
  }

  static isAuthenticated(): boolean {
    return get(AuthBloc).state instanceof AuthAuthenticatedState
  }

  /** The logged-in user's id while authenticated; undefined in every other state. */
  static getUserId(): string | undefined {
    const state = get(AuthBloc).state
    return state instanceof AuthAuthenticatedState ? state.userId : undefined
  }

  static isAccessDenied(): boolean {
    const state = get(AuthBloc).state
    return state instanceof AuthUnAuthenticatedState && state.isAccessDenied
  }

  /** A search was started and not yet cleared. */
  static isSearchStarted(): boolean {
    return get(SearchBloc).state instanceof SearchLoadedState
  }
}
