import { decodeJwt } from 'jose'
import { describe, expect, it, vi } from 'vitest'
import { useDevServer } from '../../../devserver/test/dev_server_fixture'
import { CookieJar, follow } from '../../../devserver/test/oidc_client'
import { OidcPlatformError, OidcProviderUnavailableError } from './index'
import { OidcRequests, type PendingAuthorization } from './oidc_requests'
import { type BrowserPage, WebOidcClient } from './web'

const redirectUrl = 'http://127.0.0.1:5173/oauth2redirect'
const now = 1_800_000_000_000

describe('the identity provider through the browser client’s requests', () => {
  const dev = useDevServer()
  const configuration = () => ({
    baseUrl: dev.server.url,
    clientId: 'mobileapp',
    scopes: ['openid', 'profile', 'email'],
    additionalParameters: { kc_idp_hint: 'dev-sso' },
    appUrlScheme: 'zelvo',
  })
  const requests = (development = true) => new OidcRequests(configuration(), { development, now: () => now })

  /** What the browser does between the authorization request and the callback. */
  async function browserLogin(url: URL, choice: Record<string, string>): Promise<string> {
    const jar = new CookieJar()
    const page = await follow(jar, dev.server.url, url.toString())
    const action = /<form method="post" action="([^"]+)" id="login">/.exec(await page.response.text())?.[1]
    if (action === undefined) throw new Error('no login form')
    const submitted = await follow(jar, dev.server.url, new URL(action, dev.server.url).toString(), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(choice).toString(),
    })
    if (submitted.location === undefined) throw new Error(`no redirect (${submitted.response.status})`)
    return submitted.location
  }

  async function login(user = 'member') {
    const client = requests()
    const { url, pending } = await client.authorizationRequest(redirectUrl)
    const callback = await browserLogin(url, { username: user, password: user })
    return { client, url, pending, callback }
  }

  it('asks with PKCE S256, state, nonce, the scopes in order and the provider hint', async () => {
    const { url, pending } = await requests().authorizationRequest(redirectUrl)
    const query = Object.fromEntries(url.searchParams)
    expect(`${url.origin}${url.pathname}`).toBe(
      `${dev.server.url}/auth/realms/prod/protocol/openid-connect/auth`,
    )
    expect(query).toMatchObject({
      response_type: 'code',
      client_id: 'mobileapp',
      redirect_uri: redirectUrl,
      scope: 'openid profile email',
      state: pending.state,
      nonce: pending.nonce,
      code_challenge_method: 'S256',
      kc_idp_hint: 'dev-sso',
    })
    expect(query.code_challenge).not.toBe(pending.codeVerifier)
  })

  it('exchanges the code for the user’s tokens and refreshes them', async () => {
    const { client, pending, callback } = await login()
    const tokens = await client.exchangeCode(callback, pending)
    expect(decodeJwt(tokens.accessToken ?? '')).toMatchObject({
      email: 'member@example.test',
      azp: 'mobileapp',
    })
    expect(tokens.idToken).toBeTruthy()
    expect(tokens.accessTokenExpiration).toBe(now + 300_000)

    const refreshed = await client.refresh(tokens.refreshToken ?? '')
    expect(refreshed.accessToken).not.toBe(tokens.accessToken)
    expect(refreshed.refreshToken).not.toBe(tokens.refreshToken)
    expect(decodeJwt(refreshed.accessToken ?? '').email).toBe('member@example.test')
  })

  const tampered = (pending: PendingAuthorization, changes: Partial<PendingAuthorization>) => ({
    ...pending,
    ...changes,
  })

  it.each([
    { case: 'another state', change: { state: 'forged' } as Partial<PendingAuthorization>, detail: /state/i },
    { case: 'another nonce', change: { nonce: 'forged' }, detail: /nonce/i },
    { case: 'another verifier', change: { codeVerifier: 'x'.repeat(43) }, detail: /invalid_grant/ },
  ])('refuses a callback checked against $case', async ({ change, detail }) => {
    const { client, pending, callback } = await login()
    const refusal = client.exchangeCode(callback, tampered(pending, change))
    await expect(refusal).rejects.toThrow(OidcPlatformError)
    await expect(refusal).rejects.toThrow(detail)
  })

  it('reports a cancelled login as a refusal of the client, without a token request', async () => {
    const client = requests()
    const { url, pending } = await client.authorizationRequest(redirectUrl)
    const callback = await browserLogin(url, { cancel: '1' })
    await expect(client.exchangeCode(callback, pending)).rejects.toMatchObject({
      code: 'authorize_and_exchange_code_failed',
      message: expect.stringContaining('access_denied'),
    })
  })

  it('reports a refused refresh as a refusal of the client', async () => {
    await dev.post('/__dev/switches', { refresh: 'fail' }, 'PUT')
    const { client, pending, callback } = await login()
    const tokens = await client.exchangeCode(callback, pending)
    const refusal = await client.refresh(tokens.refreshToken ?? '').catch((error: unknown) => error)
    expect(refusal).toMatchObject({ code: 'token_failed' })
    expect(refusal).not.toBeInstanceOf(OidcProviderUnavailableError)
  })

  it.each([
    { case: 'a server error', action: { status: 503, body: 'down' } },
    { case: 'no answer', action: { drop: true } },
  ])('tells an unavailable provider from a refusal on $case', async ({ action }) => {
    const { client, pending, callback } = await login()
    const tokens = await client.exchangeCode(callback, pending)
    await dev.post('/__dev/faults', {
      match: { method: 'POST', path: '/auth/realms/prod/protocol/openid-connect/token' },
      action,
      times: 1,
    })
    const outage = await client.refresh(tokens.refreshToken ?? '').catch((error: unknown) => error)
    expect(outage).toBeInstanceOf(OidcProviderUnavailableError)
    expect(await client.refresh(tokens.refreshToken ?? '')).toHaveProperty('accessToken')
  })

  it('sends nothing to an http provider outside development', async () => {
    await expect(requests(false).refresh('any')).rejects.toThrow(/http/i)
  })

  it('ends the session with the id token as hint and returns to the redirect address', async () => {
    const { client, pending, callback } = await login()
    const tokens = await client.exchangeCode(callback, pending)
    const url = client.endSessionUrl(tokens.idToken ?? '', redirectUrl)
    expect(url.searchParams.has('state')).toBe(false)
    const answer = await fetch(url, { redirect: 'manual' })
    expect(answer.headers.get('location')).toBe(redirectUrl)
  })

  describe('the browser client across the page reload', () => {
    /** One page load at `url`; session storage is the tab's and outlives it. */
    function pageAt(url: string, storage: Map<string, string>) {
      const visited: string[] = []
      const page: BrowserPage = {
        storage: {
          getItem: (key) => storage.get(key) ?? null,
          setItem: (key, value) => void storage.set(key, value),
          removeItem: (key) => void storage.delete(key),
        },
        origin: 'http://127.0.0.1:5173',
        currentUrl: () => url,
        replacePath: (path) => visited.push(`replace ${path}`),
        navigate: (target) => visited.push(target),
      }
      const client = new WebOidcClient(configuration(), { development: true }, page)
      return { client, visited }
    }

    it('leaves for the provider, then completes the login once when the callback loads', async () => {
      const storage = new Map<string, string>()
      const before = pageAt('http://127.0.0.1:5173/news', storage)
      void before.client.authorizeAndExchangeCode('videos')
      await expect.poll(() => before.visited.length).toBe(1)
      const callback = await browserLogin(new URL(before.visited[0] ?? ''), {
        username: 'nonmember',
        password: 'nonmember',
      })

      const after = pageAt(callback, storage)
      expect(after.visited).toEqual(['replace /'])
      const resumed = await after.client.resumeRedirect()
      expect(resumed).toMatchObject({ kind: 'login', context: 'videos' })
      const tokens = resumed?.kind === 'login' ? resumed.tokens : {}
      expect(decodeJwt(tokens.accessToken ?? '').email).toBe('nonmember@example.test')
      expect(await after.client.resumeRedirect()).toBeUndefined()
    })

    it('drops a login abandoned at the provider, so a later callback matches nothing', async () => {
      const storage = new Map<string, string>()
      const before = pageAt('http://127.0.0.1:5173/news', storage)
      void before.client.authorizeAndExchangeCode('news')
      await expect.poll(() => before.visited.length).toBe(1)
      const callback = await browserLogin(new URL(before.visited[0] ?? ''), {
        username: 'member',
        password: 'member',
      })

      expect(await pageAt('http://127.0.0.1:5173/news', storage).client.resumeRedirect()).toBeUndefined()
      expect(await pageAt(callback, storage).client.resumeRedirect()).toBeUndefined()
    })

    it('resumes a logout that came back from the provider', async () => {
      const storage = new Map<string, string>()
      const before = pageAt('http://127.0.0.1:5173/profile', storage)
      void before.client.endSession('id-token', 'news')
      await vi.waitFor(() => expect(before.visited).toHaveLength(1))
      expect(new URL(before.visited[0] ?? '').searchParams.get('post_logout_redirect_uri')).toBe(
        'http://127.0.0.1:5173/oauth2redirect',
      )
      const after = pageAt('http://127.0.0.1:5173/oauth2redirect', storage)
      expect(await after.client.resumeRedirect()).toEqual({ kind: 'logout', context: 'news' })
    })
  })
})
