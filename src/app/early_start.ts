import { guestTokenRequest } from '#/data/auth/guest_token_request'
import { type ApiRequest, buildRequestUrl } from '#/data/client/api_request'
import { withToken } from '#/data/client/token_interceptor'
import { newsPageCall } from '#/data/news/news_page_call'
import { videosPageCall } from '#/data/videos/videos_page_call'
import { isAndroidPackage } from '#/platform/app_shell/android_package'
import { EarlyRequests } from '#/platform/http/early_requests'
import { isProviderCallback } from '#/platform/oidc/web'
import { createWebPreferenceStore } from '#/platform/preferences/web'
import { WebCryptoSecureStore } from '#/platform/secure_store/web'
import {
  isGuestToken,
  keepsStoredToken,
  startsWithGuestToken,
  unexpiredGuestToken,
} from '#/presentation/common/blocs/auth/stored_login'
import { defaultSearch } from '#/presentation/common/view_models/default_search'
import { SecureKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'
import { firstPagesLanguage } from './first_pages_language'

/**
 * What the entry script (main.tsx) starts before it imports the start-up script, so that neither
 * waits for that script's download and evaluation: the browser's secure store, opened and read,
 * the guest token that the automatic login will ask for, and the first pages of the news and the
 * videos, which need only the token and the stored language.
 */
export const earlySecureStore = new WebCryptoSecureStore()
/** Whether an Authorization header carries a guest's token. */
function isGuestAuthorization(authorization: string): boolean {
  const token = authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : ''
  try {
    return token !== '' && isGuestToken(token)
  } catch {
    return false
  }
}

/**
 * The content server's transport, which hands the early answers to the application. A guest sees
 * what every guest sees: a page asked for with one guest's token answers the same request with
 * another's.
 */
export const earlyRequests = new EarlyRequests({
  sameViewer: (sent, asked) => isGuestAuthorization(sent) && isGuestAuthorization(asked),
})

/**
 * The first pages of the news and the videos lists as start-up asks for them, still without their
 * token. The videos tab is the one next to the start tab: its list is there when it is tapped.
 */
async function firstPages(): Promise<ApiRequest[]> {
  const language = await firstPagesLanguage(createWebPreferenceStore())
  const search = {
    language,
    page: 0,
    queryOperator: defaultSearch.matchOption.requestValue,
    sortBy: defaultSearch.sortingOption.requestValue,
  }
  const calls = [
    newsPageCall({ ...search, category: 'news', isContribution: defaultSearch.showOption.isContribution }),
    videosPageCall(search),
  ]
  return calls.map((call) => ({
    method: 'GET',
    url: buildRequestUrl(settings.apiBaseUrl, call.path, call.query),
    headers: new Headers(call.headers),
  }))
}

/**
 * The first pages, with the token the automatic login settles on when it is known from the
 * store alone: a user's that has not expired, or, when the login will ask for a guest token (asked
 * for here), a guest's: the last start's while it lasts, else the new one. Not when a login or
 * logout comes back from the provider, nor when a user's token is to be refreshed: start-up asks
 * for its first pages itself then.
 */
async function askFirstPagesEarly(): Promise<void> {
  if (isProviderCallback()) return
  const [token, tokenExp] = await Promise.all([
    earlySecureStore.read(SecureKeys.token),
    earlySecureStore.read(SecureKeys.tokenExp),
  ])
  if (token && keepsStoredToken(token, tokenExp)) {
    for (const page of await firstPages())
      earlyRequests.startOnceKnown(page.url, Promise.resolve(withToken(page, token).headers))
    return
  }
  if (!startsWithGuestToken(token, tokenExp)) return
  const request = guestTokenRequest(settings.guestClientId, settings.guestClientSecret)
  const guestToken = earlyRequests
    .startAndRead(buildRequestUrl(settings.apiBaseUrl, request.path, request.query), request.headers)
    .then(async (answer) => {
      const { access_token: fresh } = answer.ok ? ((await answer.json()) as { access_token?: unknown }) : {}
      return typeof fresh === 'string' && fresh !== '' ? fresh : undefined
    })
  // The guest token of the last start, while it lasts, asks for the first pages at once: the new
  // one is a round trip away, and its answer would wait for the start-up script's evaluation.
  const stored = unexpiredGuestToken(token, tokenExp)
  const pagesToken = stored === undefined ? guestToken : Promise.resolve(stored)
  for (const page of await firstPages())
    earlyRequests.startOnceKnown(
      page.url,
      pagesToken.then((known) => (known === undefined ? undefined : withToken(page, known).headers)),
    )
}

/**
 * Settles once the guest token and the first pages are asked for, or it is known that the
 * automatic login will ask for them itself; at the latest after `waitMs`, so that a slow store
 * never holds the start.
 */
export function earlyStart(waitMs: number): Promise<void> {
  // The Android package keeps its secrets in the Keystore; this store only hands over what an earlier build left.
  if (isAndroidPackage()) return Promise.resolve()
  earlySecureStore.preload()
  const asked = askFirstPagesEarly().catch(() => undefined)
  return Promise.race([asked, new Promise<void>((resolve) => setTimeout(resolve, waitMs))])
}
