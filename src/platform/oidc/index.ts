/** What the identity provider is asked with; the same for every request. */
export interface OidcConfiguration {
  /** The provider's base address; the endpoints hang below "/auth/realms/prod/protocol/openid-connect/". */
  readonly baseUrl: string
  readonly clientId: string
  readonly scopes: readonly string[]
  /** Sent with the authorization request only ("kc_idp_hint"). */
  readonly additionalParameters: Readonly<Record<string, string>>
  /** The packaged app's URL scheme; the browser build returns to its own origin instead. */
  readonly appUrlScheme: string
}

/** The tokens of a login or a refresh; any of them may be missing from the provider's answer. */
export interface OidcTokens {
  readonly accessToken?: string
  readonly refreshToken?: string
  readonly idToken?: string
  /** When the access token expires, in milliseconds since the epoch. */
  readonly accessTokenExpiration?: number
}

/**
 * A refusal of the identity-provider client itself: the user closed the browser, the provider
 * answered with an error, the callback did not match the request. `code` names the operation that
 * failed ("authorize_and_exchange_code_failed", "token_failed", "end_session_failed").
 */
export class OidcPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(`${code}: ${message}`, options)
    this.name = 'OidcPlatformError'
  }
}

/**
 * The identity provider gave no answer to a token request, or a server error: nothing was decided
 * about the grant, so the tokens stay valid for a later attempt.
 */
export class OidcProviderUnavailableError extends OidcPlatformError {
  constructor(code: string, message: string, options?: ErrorOptions) {
    super(code, message, options)
    this.name = 'OidcProviderUnavailableError'
  }
}

/**
 * A login or logout that left the page for the provider and came back through "oauth2redirect"
 * (browser build only), with the context the caller gave when it started.
 */
export type ResumedRedirect =
  | { readonly kind: 'login'; readonly context: string; readonly tokens: OidcTokens }
  | { readonly kind: 'logout'; readonly context: string }

/** The path the provider sends the browser build back to, after a login and after a logout. */
export const oauth2RedirectPath = '/oauth2redirect'

/** The platform's OpenID Connect client: code flow with PKCE in the system browser, refresh, end of session. */
export abstract class OidcClient {
  /**
   * The interactive login. Where the platform must leave the page for the provider (the browser
   * build), the promise never settles and `resumeRedirect` yields the outcome after the reload;
   * `context` is kept for that. Rejects with `OidcPlatformError` when the user or provider refused.
   */
  abstract authorizeAndExchangeCode(context: string): Promise<OidcTokens | undefined>

  /**
   * Rejects with `OidcProviderUnavailableError` when the provider did not answer or failed, and with
   * `OidcPlatformError` when it refused the grant.
   */
  abstract refresh(refreshToken: string): Promise<OidcTokens | undefined>

  /** Ends the provider's session; rejects with code "end_session_failed" when it was refused. */
  abstract endSession(idToken: string, context: string): Promise<void>

  /**
   * The login or logout that this page load completes, once; undefined when none is pending.
   * A refused login rejects with `OidcPlatformError`.
   */
  abstract resumeRedirect(): Promise<ResumedRedirect | undefined>
}
