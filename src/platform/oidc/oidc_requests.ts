import * as oauth from 'oauth4webapi'
import {
  type OidcConfiguration,
  OidcPlatformError,
  OidcProviderUnavailableError,
  type OidcTokens,
} from './index'

const realmPath = '/auth/realms/prod'
const endpointPath = `${realmPath}/protocol/openid-connect`

/** What one authorization request must find again when its callback arrives. */
export interface PendingAuthorization {
  readonly state: string
  readonly nonce: string
  readonly codeVerifier: string
  readonly redirectUrl: string
}

/**
 * The provider's requests on top of `oauth4webapi`, shared by the browser and the Android client.
 * The endpoints are given directly (no discovery); plain http is accepted only from a development
 * provider on an http address.
 */
export class OidcRequests {
  readonly #server: oauth.AuthorizationServer
  readonly #client: oauth.Client
  readonly #options: { [oauth.allowInsecureRequests]?: boolean }
  readonly #now: () => number

  constructor(
    private readonly configuration: OidcConfiguration,
    options: { readonly development: boolean; readonly now?: () => number },
  ) {
    const base = configuration.baseUrl.replace(/\/+$/, '')
    this.#server = {
      issuer: `${base}${realmPath}`,
      authorization_endpoint: `${base}${endpointPath}/auth`,
      token_endpoint: `${base}${endpointPath}/token`,
      end_session_endpoint: `${base}${endpointPath}/logout`,
      // Without discovery the library would expect RS256 only.
      id_token_signing_alg_values_supported: ['RS256', 'ES256', 'PS256'],
    }
    this.#client = { client_id: configuration.clientId }
    const insecure = options.development && new URL(base).protocol === 'http:'
    this.#options = insecure ? { [oauth.allowInsecureRequests]: true } : {}
    this.#now = options.now ?? Date.now
  }

  /** A fresh state, nonce and PKCE verifier, and the address that starts the login with them. */
  async authorizationRequest(redirectUrl: string): Promise<{ url: URL; pending: PendingAuthorization }> {
    const pending: PendingAuthorization = {
      state: oauth.generateRandomState(),
      nonce: oauth.generateRandomNonce(),
      codeVerifier: oauth.generateRandomCodeVerifier(),
      redirectUrl,
    }
    const url = new URL(this.#server.authorization_endpoint as string)
    const parameters = {
      response_type: 'code',
      client_id: this.configuration.clientId,
      redirect_uri: redirectUrl,
      scope: this.configuration.scopes.join(' '),
      state: pending.state,
      nonce: pending.nonce,
      code_challenge: await oauth.calculatePKCECodeChallenge(pending.codeVerifier),
      code_challenge_method: 'S256',
      ...this.configuration.additionalParameters,
    }
    for (const [key, value] of Object.entries(parameters)) url.searchParams.set(key, value)
    return { url, pending }
  }

  /** Checks the callback against its request (state, then nonce of the id token) and exchanges the code. */
  async exchangeCode(callbackUrl: string, pending: PendingAuthorization): Promise<OidcTokens> {
    try {
      const parameters = oauth.validateAuthResponse(
        this.#server,
        this.#client,
        new URL(callbackUrl),
        pending.state,
      )
      const response = await oauth.authorizationCodeGrantRequest(
        this.#server,
        this.#client,
        oauth.None(),
        parameters,
        pending.redirectUrl,
        pending.codeVerifier,
        this.#options,
      )
      const answer = await oauth.processAuthorizationCodeResponse(this.#server, this.#client, response, {
        expectedNonce: pending.nonce,
        requireIdToken: true,
      })
      return this.#tokens(answer)
    } catch (error) {
      throw platformError('authorize_and_exchange_code_failed', error)
    }
  }

  /** Only a refusal of the grant (400 or 401) ends the session; no answer or a server error does not. */
  async refresh(refreshToken: string): Promise<OidcTokens> {
    let response: Response
    try {
      response = await oauth.refreshTokenGrantRequest(
        this.#server,
        this.#client,
        oauth.None(),
        refreshToken,
        this.#options,
      )
    } catch (error) {
      // fetch rejects with a TypeError when no answer came; a forbidden address is a refusal.
      if (!(error instanceof TypeError)) throw platformError('token_failed', error)
      throw new OidcProviderUnavailableError('token_failed', errorText(error), { cause: error })
    }
    if (response.status !== 200 && response.status !== 400 && response.status !== 401) {
      throw new OidcProviderUnavailableError('token_failed', `${response.status} from the token endpoint`)
    }
    try {
      return this.#tokens(await oauth.processRefreshTokenResponse(this.#server, this.#client, response))
    } catch (error) {
      throw platformError('token_failed', error)
    }
  }

  /** The provider's logout page for this session, returning to `redirectUrl`; no state is sent. */
  endSessionUrl(idToken: string, redirectUrl: string): URL {
    const url = new URL(this.#server.end_session_endpoint as string)
    url.searchParams.set('id_token_hint', idToken)
    url.searchParams.set('post_logout_redirect_uri', redirectUrl)
    return url
  }

  #tokens(answer: oauth.TokenEndpointResponse): OidcTokens {
    return {
      accessToken: answer.access_token,
      refreshToken: answer.refresh_token,
      idToken: answer.id_token,
      accessTokenExpiration:
        answer.expires_in === undefined ? undefined : this.#now() + answer.expires_in * 1000,
    }
  }
}

/** Keeps the provider's error code and description; the message never carries a token or code. */
function platformError(code: string, error: unknown): OidcPlatformError {
  if (error instanceof OidcPlatformError) return error
  const detail =
    error instanceof oauth.AuthorizationResponseError || error instanceof oauth.ResponseBodyError
      ? `${error.error}${error.error_description ? ` (${error.error_description})` : ''}`
      : errorText(error)
  return new OidcPlatformError(code, detail, { cause: error })
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}
