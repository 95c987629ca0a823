import {
  OidcClient,
  type OidcConfiguration,
  type OidcTokens,
  oauth2RedirectPath,
  type ResumedRedirect,
} from './index'
import { lazyOidcRequests } from './lazy_oidc_requests'
import type { OidcRequests, PendingAuthorization } from './oidc_requests'

const pendingKey = 'zelvo.oidc.pending'

interface StoredRedirect {
  readonly kind: 'login' | 'logout'
  readonly context: string
  readonly authorization?: PendingAuthorization
}

/** The parts of the page the browser client uses. */
export interface BrowserPage {
  /** Survives the trip to the provider, and only in this tab. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>
  readonly origin: string
  currentUrl(): string
  /** Replaces the current address without loading anything. */
  replacePath(path: string): void
  /** Leaves the page for `url`. */
  navigate(url: string): void
}

export function browserPage(): BrowserPage {
  return {
    storage: window.sessionStorage,
    origin: window.location.origin,
    currentUrl: () => window.location.href,
    replacePath: (path) => window.history.replaceState(null, '', path),
    navigate: (url) => window.location.assign(url),
  }
}

/** Whether the page is the provider's return to the app, which the client finishes. */
export function isProviderCallback(page: Pick<BrowserPage, 'currentUrl'> = browserPage()): boolean {
  return new URL(page.currentUrl()).pathname === oauth2RedirectPath
}

const never = <T>() => new Promise<T>(() => {})

/**
 * The browser build's client: the login and the logout leave the page for the provider, which sends
 * the browser back to "/oauth2redirect". The callback address is taken (and wiped from the address
 * bar) when the client is made, before the router reads it; `resumeRedirect` then completes the
 * step that was kept in session storage, checking state, PKCE and nonce.
 */
export class WebOidcClient extends OidcClient {
  readonly #requests: () => Promise<OidcRequests>
  #callbackUrl: string | undefined

  constructor(
    configuration: OidcConfiguration,
    options: { readonly development: boolean },
    private readonly page: BrowserPage = browserPage(),
  ) {
    super()
    this.#requests = lazyOidcRequests(configuration, options)
    if (isProviderCallback(page)) {
      this.#callbackUrl = page.currentUrl()
      page.replacePath('/')
    }
  }

  get #redirectUrl(): string {
    return `${this.page.origin}${oauth2RedirectPath}`
  }

  async authorizeAndExchangeCode(context: string): Promise<OidcTokens | undefined> {
    const { url, pending } = await (await this.#requests()).authorizationRequest(this.#redirectUrl)
    this.#keep({ kind: 'login', context, authorization: pending })
    this.page.navigate(url.toString())
    return never()
  }

  async refresh(refreshToken: string): Promise<OidcTokens | undefined> {
    return (await this.#requests()).refresh(refreshToken)
  }

  async endSession(idToken: string, context: string): Promise<void> {
    const url = (await this.#requests()).endSessionUrl(idToken, this.#redirectUrl)
    this.#keep({ kind: 'logout', context })
    this.page.navigate(url.toString())
    return never()
  }

  async resumeRedirect(): Promise<ResumedRedirect | undefined> {
    const stored = this.#take()
    const callbackUrl = this.#callbackUrl
    this.#callbackUrl = undefined
    // A step the user abandoned (back button, closed provider page) is dropped, never matched later.
    if (stored === undefined || callbackUrl === undefined) return undefined
    if (stored.kind === 'logout') return { kind: 'logout', context: stored.context }
    if (stored.authorization === undefined) return undefined
    const tokens = await (await this.#requests()).exchangeCode(callbackUrl, stored.authorization)
    return { kind: 'login', context: stored.context, tokens }
  }

  #keep(redirect: StoredRedirect): void {
    this.page.storage.setItem(pendingKey, JSON.stringify(redirect))
  }

  #take(): StoredRedirect | undefined {
    const text = this.page.storage.getItem(pendingKey)
    this.page.storage.removeItem(pendingKey)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as StoredRedirect
    } catch {
      return undefined
    }
  }
}
