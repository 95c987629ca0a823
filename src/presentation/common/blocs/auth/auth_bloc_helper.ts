import { DateTime } from '#/base/record/date_time'
import type { OidcClient, OidcConfiguration, OidcTokens } from '#/platform/oidc'
import { StoredDateTime } from '#/presentation/common/helpers/stored_date_time'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'
import { tokenClaim } from './stored_login'

/** A login's or refresh's tokens as the state machine reads them; any may be absent. */
export interface TokenResult {
  readonly accessToken?: string
  readonly refreshToken?: string
  readonly idToken?: string
  /** The access token's expiry in local time. */
  readonly accessTokenExpirationDateTime?: DateTime
}

const clearAttempts = 3

// "device_id" is the installation's id, not part of a login: only the first-run wipe removes it.
const clearOrder = [
  SecureKeys.isLoggedIn,
  SecureKeys.token,
  SecureKeys.refreshToken,
  SecureKeys.tokenExp,
  SecureKeys.idToken,
  SecureKeys.loginTime,
] as const

function tokenResult(tokens: OidcTokens | undefined): TokenResult | undefined {
  if (tokens === undefined) return undefined
  const expiry = tokens.accessTokenExpiration
  return {
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    idToken: tokens.idToken,
    accessTokenExpirationDateTime: expiry === undefined ? undefined : DateTime.fromDate(new Date(expiry)),
  }
}

/** The identity provider's requests and the stored tokens. Nothing here catches: callers decide. */
export class AuthBlocHelper {
  /** One set for every request: client, scopes in order, and the organisation's sign-on provider. */
  static configuration(): OidcConfiguration {
    return {
      baseUrl: settings.identityProviderBaseUrl,
      clientId: settings.oidcClientId,
      scopes: ['openid', 'profile', 'email'],
      additionalParameters: { kc_idp_hint: settings.identityProviderHint },
      appUrlScheme: settings.appUrlScheme,
    }
  }

  /** The authorization-code login; `context` comes back with a login resumed after a page reload. */
  static async getToken(oidc: OidcClient, context: string): Promise<TokenResult | undefined> {
    return tokenResult(await oidc.authorizeAndExchangeCode(context))
  }

  static async refreshToken(oidc: OidcClient, refreshToken: string): Promise<TokenResult | undefined> {
    return tokenResult(await oidc.refresh(refreshToken))
  }

  static endSession(oidc: OidcClient, idToken: string, context: string): Promise<void> {
    return oidc.endSession(idToken, context)
  }

  static resumed(tokens: OidcTokens): TokenResult {
    return tokenResult(tokens) as TokenResult
  }

  /**
   * Writes the token keys as one change, in a fixed order: a store with transactions never holds
   * half a login, and none is waited on key by key.
   */
  static async saveAuthInfo(...args: Parameters<typeof AuthBlocHelper.askToSaveAuthInfo>): Promise<void> {
    await (await AuthBlocHelper.askToSaveAuthInfo(...args)).stored
  }

  /**
   * Asks the store for the login's save and settles once it is asked: the store's reads give the new
   * values from then on. `stored` settles once they are written.
   */
  static async askToSaveAuthInfo(
    storage: SecureStorageService,
    accessToken: string | undefined,
    expiry: DateTime | undefined,
    { idToken = '', refreshToken = '' }: { idToken?: string; refreshToken?: string } = {},
  ): Promise<{ readonly stored: Promise<void> }> {
    // Created when missing and kept afterwards, so the device id stays stable across token saves.
    const deviceId = await storage.getValue(SecureKeys.deviceId)
    const stored = storage.setValues({
      [SecureKeys.token]: accessToken ?? '',
      [SecureKeys.refreshToken]: refreshToken,
      [SecureKeys.idToken]: idToken,
      [SecureKeys.tokenExp]: StoredDateTime.dateToString(expiry ?? DateTime.fromDate(new Date())),
      ...(deviceId ? {} : { [SecureKeys.deviceId]: crypto.randomUUID() }),
      [SecureKeys.loginTime]: DateTime.fromDate(new Date()).toString(),
    })
    return { stored }
  }

  /**
   * Deletes the login as one change: a store with transactions removes all of it or nothing; one
   * without deletes "is_logged_in" first, so a failure later already counts as logged out.
   */
  static clearAuthInfo(storage: SecureStorageService): Promise<void> {
    return storage.clearValues(clearOrder)
  }

  /** Up to three attempts; true once cleared, otherwise the last attempt's error. */
  static async tryClearAuthInfo(storage: SecureStorageService): Promise<true | unknown> {
    let lastError: unknown = new Error('The stored login could not be cleared')
    for (let attempt = 0; attempt < clearAttempts; attempt++) {
      try {
        await AuthBlocHelper.clearAuthInfo(storage)
        return true
      } catch (error) {
        lastError = error
      }
    }
    return lastError
  }

  /** The text of a claim of the token's payload, read without verification; undefined when absent. */
  static readonly claim = tokenClaim

  /** "login_time" as `saveAuthInfo` writes it, read back in local time; undefined when unreadable. */
  static readLoginTime(text: string): DateTime | undefined {
    const date = new Date(text.trim().replace(' ', 'T'))
    return Number.isNaN(date.getTime()) ? undefined : DateTime.fromDate(date)
  }
}
