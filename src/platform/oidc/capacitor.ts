import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import type { PluginListenerHandle } from '@capacitor/core'
import {
  OidcClient,
  type OidcConfiguration,
  OidcPlatformError,
  type OidcTokens,
  type ResumedRedirect,
} from './index'
import { lazyOidcRequests } from './lazy_oidc_requests'
import type { OidcRequests } from './oidc_requests'

/**
 * The Android client: the provider's pages open in the system browser (Custom Tabs) and come back
 * through the app's own URL scheme; the code is exchanged here. A browser closed before the
 * redirect is a refusal of the client.
 */
export class CapacitorOidcClient extends OidcClient {
  readonly #requests: () => Promise<OidcRequests>
  readonly #redirectUrl: string

  constructor(configuration: OidcConfiguration, options: { readonly development: boolean }) {
    super()
    this.#requests = lazyOidcRequests(configuration, options)
    this.#redirectUrl = `${configuration.appUrlScheme}://oauth2redirect`
  }

  async authorizeAndExchangeCode(_context: string): Promise<OidcTokens | undefined> {
    const { url, pending } = await (await this.#requests()).authorizationRequest(this.#redirectUrl)
    const callbackUrl = await this.#visit(url, 'authorize_and_exchange_code_failed')
    return (await this.#requests()).exchangeCode(callbackUrl, pending)
  }

  async refresh(refreshToken: string): Promise<OidcTokens | undefined> {
    return (await this.#requests()).refresh(refreshToken)
  }

  async endSession(idToken: string, _context: string): Promise<void> {
    await this.#visit(
      (await this.#requests()).endSessionUrl(idToken, this.#redirectUrl),
      'end_session_failed',
    )
  }

  /** The app never leaves its page for the provider, so nothing waits for a reload. */
  async resumeRedirect(): Promise<ResumedRedirect | undefined> {
    return undefined
  }

  /** Opens `url` and resolves with the redirect back to the app, or rejects when the browser closes first. */
  async #visit(url: URL, failureCode: string): Promise<string> {
    const handles: PluginListenerHandle[] = []
    try {
      let settle: { resolve: (url: string) => void; reject: (error: Error) => void } | undefined
      const outcome = new Promise<string>((resolve, reject) => {
        settle = { resolve, reject }
      })
      // The browser may close before the outcome is awaited below; that is no unhandled rejection.
      outcome.catch(() => undefined)
      // Both listeners are in place before the browser opens, so no redirect can come unheard.
      handles.push(
        await App.addListener('appUrlOpen', ({ url: opened }) => {
          if (opened.startsWith(this.#redirectUrl)) settle?.resolve(opened)
        }),
      )
      handles.push(
        await Browser.addListener('browserFinished', () =>
          settle?.reject(new OidcPlatformError(failureCode, 'the user closed the browser')),
        ),
      )
      await Browser.open({ url: url.toString() }).catch((error: unknown) => {
        throw new OidcPlatformError(failureCode, String(error), { cause: error })
      })
      return await outcome
    } finally {
      for (const handle of handles) void handle.remove()
      void Browser.close().catch(() => undefined)
    }
  }
}
