/*
 * Plays both the browser and the app against a running development server, over real HTTP. A login
 * starts in authorize, which fetches the form, submits it and hands back the PKCE verifier with
 * the final redirect; token then trades the code from that redirect for tokens, and loginAs joins
 * the two steps. Cookies live in the jar passed along, and a call without one gets a fresh jar, so
 * it acts as a new browser. The tests then check the issued tokens, the refusals, the control
 * switches and the log-out.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'
import { CookieJar, decodeJwtPayload, follow, pkcePair } from '../test/oidc_client.ts'

const redirectUri = 'http://127.0.0.1:5173/oauth2redirect'
const form = { 'content-type': 'application/x-www-form-urlencoded' }

describe('login with the identity provider', () => {
  const dev = useDevServer()
  const endpoint = (name: string) => `${dev.server.url}/auth/realms/prod/protocol/openid-connect/${name}`

  /** Runs the browser's part: the authorization request, then the login form with `fields`. */
  async function authorize(fields: Record<string, string>, redirect = redirectUri, jar = new CookieJar()) {
    // The request carries just the challenge. The verifier stays here and is returned, because the
    // token request must present it to redeem the code.
    const { verifier, challenge } = pkcePair()
    const url = new URL(endpoint('auth'))
    url.search = new URLSearchParams({
      response_type: 'code',
      client_id: 'mobileapp',
      redirect_uri: redirect,
      scope: 'openid profile email',
      state: 'state-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      kc_idp_hint: 'dev-sso',
    }).toString()
    // The same jar serves this request and the form post below, so cookies set on the way to the
    // form can go back with the submission.
    const picker = await follow(jar, dev.server.url, url.toString())
    const page = await picker.response.text()
    // The page holds several forms with the same action. Requiring id="login" right after the
    // action picks the typed one, since the one-click and Cancel forms have no id.
    const action = /<form method="post" action="([^"]+)" id="login">/.exec(page)?.[1]
    // Without a form there is nothing to submit, so the result has no location. The refused
    // redirect tests check for exactly that.
    if (action === undefined) return { verifier, page, status: picker.response.status }
    const submitted = await follow(jar, dev.server.url, new URL(action, dev.server.url).toString(), {
      method: 'POST',
      headers: form,
      body: new URLSearchParams(fields).toString(),
    })
    // A submission that ends on a page instead of a redirect, such as a wrong password, leaves
    // location undefined.
    const location = submitted.location === undefined ? undefined : new URL(submitted.location)
    return { verifier, location, status: submitted.response.status, page: await submitted.response.text() }
  }

  const token = (fields: Record<string, string>) =>
    fetch(endpoint('token'), { method: 'POST', headers: form, body: new URLSearchParams(fields).toString() })

  // Works for each test user because their password equals their username. A failed exchange stops
  // the test here, so callers can rely on having tokens.
  async function loginAs(username: string, jar?: CookieJar) {
    const { verifier, location } = await authorize({ username, password: username }, redirectUri, jar)
    // The redirect_uri must repeat the one from the authorization request, as OAuth ties the code
    // to it.
    const response = await token({
      grant_type: 'authorization_code',
      code: location!.searchParams.get('code')!,
      redirect_uri: redirectUri,
      client_id: 'mobileapp',
      code_verifier: verifier,
    })
    expect(response.status).toBe(200)
    return (await response.json()) as Record<string, string | number>
  }

  it('runs code, PKCE, token and rotating refresh, and the API accepts what it issues', async () => {
    const { verifier, location } = await authorize({ username: 'member', password: 'member' })
    // Origin and path are compared without the query, because the code and state are added there.
    expect(`${location!.origin}${location!.pathname}`).toBe(redirectUri)
    expect(location!.searchParams.get('state')).toBe('state-1')
    const code = location!.searchParams.get('code')!
    const exchange = {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: 'mobileapp',
    }
    const tokens = (await (await token({ ...exchange, code_verifier: verifier })).json()) as Record<
      string,
      string
    >
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 300 })
    expect(tokens.id_token).toBeTruthy()
    expect(decodeJwtPayload(tokens.access_token!)).toMatchObject({
      azp: 'mobileapp',
      sub: 'member',
      email: 'member@example.test',
      given_name: 'Mara',
      family_name: 'Member',
      roles: [],
      ulvo_sso_org_code: 'DEVORG',
    })
    // The content API has to accept the provider's token, which shows that both sides agree on the
    // signing key.
    expect((await dev.get('/api/articles/ULVO_VARO/n06', tokens.access_token)).status).toBe(200)

    // Kept as an object so that the very same refresh token can be sent a second time below.
    const refresh = {
      grant_type: 'refresh_token',
      client_id: 'mobileapp',
      refresh_token: tokens.refresh_token!,
    }
    const refreshed = (await (await token(refresh)).json()) as Record<string, string>
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token)
    expect((await dev.get('/api/access_groups', refreshed.access_token)).status).toBe(200)
    // The replays come last, after the new access token has been used, so whatever the provider
    // does on reuse cannot disturb the earlier checks.
    expect((await token(refresh)).status, 'a used refresh token is spent').toBe(400)
    expect((await token({ ...exchange, code_verifier: verifier })).status, 'a code works once').toBe(400)
  })

  it('refuses a code with the wrong verifier', async () => {
    const { location } = await authorize({ username: 'member', password: 'member' })
    // The code is genuine; the verifier comes from a second pair, so its hash does not match the
    // challenge sent by authorize.
    const response = await token({
      grant_type: 'authorization_code',
      code: location!.searchParams.get('code')!,
      redirect_uri: redirectUri,
      client_id: 'mobileapp',
      code_verifier: pkcePair().verifier,
    })
    expect(response.status).toBe(400)
    expect(await response.json()).toMatchObject({ error: 'invalid_grant' })
  })

  it('carries each test user’s roles and organisation', async () => {
    const claims = async (user: string) => decodeJwtPayload((await loginAs(user)).access_token as string)
    expect(await claims('contributor')).toMatchObject({
      roles: ['reader', 'pilot_reviewer'],
      ulvo_sso_org_code: 'DEVORG2',
    })
    // A plain string must reach the token as a string, not wrapped in an array, so the app meets
    // both shapes of the claim.
    expect((await claims('roletext')).roles).toBe('pilot_reviewer')
    // The claim has to be absent, not null or empty, hence the test on the key itself.
    expect('email' in (await claims('noemail'))).toBe(false)
  })

  it('sends Cancel back as access_denied and keeps a wrong password on the form', async () => {
    const cancelled = await authorize({ cancel: '1' })
    expect(cancelled.location?.searchParams.get('error')).toBe('access_denied')
    expect(cancelled.location?.searchParams.get('state')).toBe('state-1')
    const wrong = await authorize({ username: 'member', password: 'nope' })
    expect(wrong.location).toBeUndefined()
    expect(wrong.status).toBe(401)
    expect(wrong.page).toContain('wrong password')
  })

  // The credentials are right in both rows, so the redirect address is the sole reason for
  // refusal. The second row has the accepted host and port and differs from redirectUri in its
  // path alone.
  it.each([
    ['another host', 'http://evil.example.test/oauth2redirect'],
    ['another path on a loopback origin', 'http://127.0.0.1:5173/elsewhere'],
  ])('never redirects to %s', async (_name, redirect) => {
    const result = await authorize({ username: 'member', password: 'member' }, redirect)
    expect(result.location).toBeUndefined()
    expect(result.status).toBe(400)
  })

  it('follows the lifetime and refresh switches', async () => {
    // Set before the login, because the lifetime is written into the token as it is signed. The
    // refresh switch leaves the code exchange working, which loginAs checks.
    await dev.post('/__dev/switches', { tokenLifetimeSec: 5, refresh: 'fail' }, 'PUT')
    const tokens = await loginAs('member')
    expect(tokens.expires_in).toBe(5)
    const claims = decodeJwtPayload(tokens.access_token as string)
    // Comparing the token's own two times keeps the result independent of how long the test takes.
    expect((claims.exp as number) - (claims.iat as number)).toBe(5)
    const refused = await token({
      grant_type: 'refresh_token',
      client_id: 'mobileapp',
      refresh_token: tokens.refresh_token as string,
    })
    expect(refused.status).toBe(400)
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' })
  })

  it('accepts the refresh token the test control mints', async () => {
    // No browser step happens here, yet the minted refresh token must work at the ordinary token
    // endpoint and yield the user's claims.
    const minted = (await (await dev.post('/__dev/tokens', { user: 'contributor' })).json()) as Record<
      string,
      string
    >
    const response = await token({
      grant_type: 'refresh_token',
      client_id: 'mobileapp',
      refresh_token: minted.refresh_token!,
    })
    expect(response.status).toBe(200)
    const { access_token } = (await response.json()) as Record<string, string>
    expect(decodeJwtPayload(access_token!)).toMatchObject({
      sub: 'contributor',
      roles: ['reader', 'pilot_reviewer'],
    })
    expect((await dev.get('/api/articles/ULVO_VARO/n06', access_token)).status).toBe(200)
  })

  it('ends the session by redirecting to an allowed address only', async () => {
    const { id_token } = await loginAs('member')
    // Redirects are left unfollowed so that the 302 and its location can be inspected, with no
    // need for an app listening at the target.
    const logout = (target: string) =>
      fetch(
        `${endpoint('logout')}?${new URLSearchParams({ id_token_hint: id_token as string, post_logout_redirect_uri: target })}`,
        {
          redirect: 'manual',
        },
      )
    const done = await logout(redirectUri)
    expect(done.status).toBe(302)
    expect(done.headers.get('location')).toBe(redirectUri)
    expect((await logout('http://evil.example.test/oauth2redirect')).status).toBe(400)
    // Switched last: from here on even the address accepted above is refused.
    await dev.post('/__dev/switches', { idpLogout: 'fail' }, 'PUT')
    expect((await logout(redirectUri)).status).toBe(400)
  })

  it('lets another account log in on the same browser after a log-out, which ends the first one’s session', async () => {
    // One jar for both logins and the log-out is what makes them the same browser.
    const jar = new CookieJar()
    const first = await loginAs('member', jar)
    const query = new URLSearchParams({
      id_token_hint: first.id_token as string,
      post_logout_redirect_uri: redirectUri,
    })
    // Goes through follow with the jar, unlike the bare fetch in the test above, so the browser's
    // session cookies take part in the log-out.
    expect((await follow(jar, dev.server.url, `${endpoint('logout')}?${query}`)).location).toBe(redirectUri)
    const second = await loginAs('contributor', jar)
    expect(decodeJwtPayload(second.access_token as string)).toMatchObject({ sub: 'contributor' })
    // The first session is gone: its refresh token no longer renews it.
    const refreshed = await token({
      grant_type: 'refresh_token',
      client_id: 'mobileapp',
      refresh_token: first.refresh_token as string,
    })
    expect(refreshed.status).toBe(400)
  })
})
