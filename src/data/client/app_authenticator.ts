import { OidcProviderUnavailableError } from '#/platform/oidc'
import { type ApiRequest, withHeaders } from './api_request'
import type { ReLoginHook } from './re_login_hook'
import { SocketError } from './socket_error'

const maxReLoginsPerUrl = 2

/**
 * Logs in again after a 401 or 403 and lets the client re-send with the new token, at most twice
 * per full URL; a 2xx answer to a URL forgets its count. The limit stops a server that refuses
 * every fresh token: a re-login that brought no new token hands the refusal back and leaves the
 * attempt to the next request. Refusals that arrive while a re-login is under way wait for that
 * one instead of starting their own.
 */
export class AppAuthenticator {
  readonly #triedUrls = new Map<string, number>()
  #reLogin: Promise<string> | undefined

  constructor(private readonly reLoginHook: ReLoginHook) {}

  /**
   * The request to send in place of the refused one, or undefined to hand the answer back. Rejects
   * with a `SocketError` when the identity provider could not be reached for the re-login.
   */
  async authenticate(request: ApiRequest, status: number): Promise<ApiRequest | undefined> {
    const url = request.url
    if (String(status).startsWith('2')) this.#triedUrls.delete(url)
    if (status !== 401 && status !== 403) return undefined
    const tried = this.#triedUrls.get(url) ?? 0
    if (tried >= maxReLoginsPerUrl) return undefined
    // Counted before waiting, so refusals of the same URL arriving meanwhile see this attempt.
    this.#triedUrls.set(url, tried + 1)
    let authorization: string
    try {
      authorization = await this.#sharedReLogin(status)
    } catch (error) {
      // The limit stops a server that refuses every fresh login; a login that never happened
      // leaves the attempt to the next request.
      this.#uncount(url)
      if (error instanceof OidcProviderUnavailableError) {
        throw new SocketError(`The identity provider did not answer: ${error.message}`, { cause: error })
      }
      throw error
    }
    if (!isNewToken(authorization, request)) {
      this.#uncount(url)
      return undefined
    }
    return withHeaders(request, { authorization })
  }

  #uncount(url: string): void {
    const tried = (this.#triedUrls.get(url) ?? 1) - 1
    if (tried > 0) this.#triedUrls.set(url, tried)
    else this.#triedUrls.delete(url)
  }

  #sharedReLogin(status: number): Promise<string> {
    if (this.#reLogin === undefined) {
      const reLogin = this.reLoginHook(status).finally(() => {
        if (this.#reLogin === reLogin) this.#reLogin = undefined
      })
      this.#reLogin = reLogin
    }
    return this.#reLogin
  }
}

/** Sent again with what was refused, the request would only be refused again. */
function isNewToken(token: string, refused: ApiRequest): boolean {
  if (token === '') return false
  const sent = refused.headers.get('authorization')
  return sent !== token && sent !== `Bearer ${token}`
}
