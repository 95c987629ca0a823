/*
 * Runs an OpenID Connect login for the app on top of oidc-provider, with local test users.
 * identityProvider builds the provider once and returns a handler that serves the login page, the
 * logout and a switched-off refresh itself, and passes other requests under the realm path to the
 * provider. A login goes from the authorization endpoint to loginInteraction, back to the
 * provider, and ends in tokens signed with the key of DevState. Switches are read while requests
 * are served, so changing one needs no rebuild.
 */
import { randomBytes } from 'node:crypto'
import type { ServerResponse } from 'node:http'
import Provider, { type Configuration, interactionPolicy, type KoaContextWithOIDC } from 'oidc-provider'
import type { DevState } from '../control/dev_state.ts'
import { type DevRequest, type RouteHandler, readBody } from '../http/dev_request.ts'
import { escapeHtml, sendJson, sendPage } from '../http/respond.ts'
import { loginPageBody } from './login_page.ts'
import { ProviderStore } from './provider_store.ts'
import { redirectAllowlist } from './redirect_allowlist.ts'
import { findUser, userClaims } from './test_users.ts'

export const realmPath = '/auth/realms/prod'
const protocolPath = '/protocol/openid-connect'
export const clientId = 'mobileapp'
const apiScope = 'api'
const allScopes = 'openid profile email offline_access'

export interface IdentityProviderOptions {
  appScheme: string
  appOrigin?: string
}

function buildProvider(state: DevState, options: IdentityProviderOptions): Provider {
  const apiResource = `${state.origin}/api`
  // The added check asks for the login page until the interaction result holds a login. Without
  // the second outcome the resumed request would ask again after each successful login.
  const policy = interactionPolicy.base()
  // The picker is the point of this provider, so every login shows it, even with a live session.
  policy
    .get('login')!
    .checks.add(
      new interactionPolicy.Check('dev_picker', 'pick a test user', (ctx: KoaContextWithOIDC) =>
        ctx.oidc.result?.login === undefined
          ? interactionPolicy.Check.REQUEST_PROMPT
          : interactionPolicy.Check.NO_NEED_TO_PROMPT,
      ),
    )
  // Consent is implied (see loadExistingGrant), for the app's native builds too.
  policy.get('consent')!.checks.remove('native_client_prompt')
  // The app is a public client without a secret, so PKCE is required for it. The cookie keys are
  // random for each provider built, so login cookies from before a restart no longer verify. Route
  // paths leave out the realm path, which the handler strips from the URL.
  const configuration: Configuration = {
    clients: [
      {
        client_id: clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        id_token_signed_response_alg: 'ES256',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [`${options.appScheme}://oauth2redirect`, 'http://127.0.0.1/oauth2redirect'],
        post_logout_redirect_uris: [`${options.appScheme}://oauth2redirect`],
      },
    ],
    adapter: new ProviderStore().adapter(),
    jwks: { keys: [state.signer.privateJwk] },
    cookies: { keys: [randomBytes(24).toString('hex')] },
    routes: {
      authorization: `${protocolPath}/auth`,
      token: `${protocolPath}/token`,
      end_session: `${protocolPath}/provider-logout`,
      jwks: `${protocolPath}/certs`,
      userinfo: `${protocolPath}/userinfo`,
      revocation: `${protocolPath}/revoke`,
    },
    scopes: ['openid', 'profile', 'email', 'offline_access', apiScope],
    claims: { openid: ['sub'], email: ['email'], profile: ['given_name', 'family_name'] },
    pkce: { required: () => true },
    interactions: { url: (_ctx, interaction) => `${realmPath}/login/${interaction.uid}`, policy },
    clientBasedCORS: () => true,
    renderError: (ctx, out) => {
      ctx.type = 'html'
      // The error text can repeat parts of the request, so it is escaped before it goes into the
      // page.
      ctx.body = `<!doctype html><title>Login error</title><h1>Login error</h1><p>${escapeHtml(String(out.error))}: ${escapeHtml(String(out.error_description ?? ''))}</p>`
    },
    // Looks only at the client's grant types, so a refresh token is issued even when the app did
    // not ask for offline_access.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    ttl: {
      // A function and not a number, so a new tokenLifetimeSec applies to the next token. The
      // fixed lifetimes below are in seconds as well: 30 * 24 * 3600 is 30 days.
      AccessToken: () => state.switches.tokenLifetimeSec,
      IdToken: () => state.switches.tokenLifetimeSec,
      RefreshToken: 30 * 24 * 3600,
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 3600,
      Grant: 30 * 24 * 3600,
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        // The app need not send a resource parameter: a default is filled in here, and the next
        // line lets the token request reuse the granted one. That makes access tokens JWTs for the
        // API and not opaque strings.
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: apiScope,
          audience: clientId,
          accessTokenTTL: state.switches.tokenLifetimeSec,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'ES256' } },
        }),
      },
    },
    // The app is the only client and the test users agree to everything, so consent is implied.
    loadExistingGrant: async (ctx) => {
      const accountId = ctx.oidc.session?.accountId
      if (accountId === undefined) return undefined
      // A grant remembered by the session is reused if it can still be found; if it has expired or
      // was removed, a new one is made below.
      const existing = ctx.oidc.session!.grantIdFor(clientId)
      if (existing !== undefined) {
        const grant = await ctx.oidc.provider.Grant.find(existing)
        if (grant !== undefined) return grant
      }
      const grant = new ctx.oidc.provider.Grant({ clientId, accountId })
      grant.addOIDCScope(allScopes)
      grant.addResourceScope(apiResource, apiScope)
      // Saving comes before the session is told the id, so the session points to a stored grant.
      await grant.save()
      ctx.oidc.session!.grantIdFor(clientId, grant.jti)
      return grant
    },
    findAccount: (_ctx, sub) => {
      const user = findUser(sub)
      if (user === undefined) return undefined
      return {
        accountId: sub,
        claims: () => ({ sub, email: user.email, given_name: user.givenName, family_name: user.familyName }),
      }
    },
    // Tokens without an account get no extra claims. For users, azp is set to this client's id,
    // not the guest client id that identifyCaller looks for.
    extraTokenClaims: (_ctx, token) => {
      const user =
        'accountId' in token && typeof token.accountId === 'string' ? findUser(token.accountId) : undefined
      return user === undefined ? undefined : { azp: clientId, ...userClaims(user) }
    },
  }
  const provider = new Provider(`${state.origin}${realmPath}`, configuration)
  const allowed = redirectAllowlist(options.appScheme, options.appOrigin)
  // Replaces the provider's own comparison with the registered address lists, so the allowlist
  // decides for login and logout alike. It is set on this provider's Client class and so holds for
  // its clients.
  provider.Client.prototype.redirectUriAllowed = allowed
  provider.Client.prototype.postLogoutRedirectUriAllowed = allowed
  return provider
}

/** Whether the provider itself reads this request's body (the server then leaves it in the stream). */
export function ownsBody(url: string): boolean {
  // The login form lies outside the protocol path, so its body is read by the server and arrives
  // as request.body. Protocol requests keep their stream, which is why the handler has to read the
  // token request itself.
  return url.startsWith(`${realmPath}${protocolPath}/`)
}

/**
 * The OpenID Connect provider at "/auth/realms/prod/protocol/openid-connect/{auth,token,logout}"
 * with its own login page; the `refresh` and `idpLogout` switches make those steps fail.
 */
export function identityProvider(state: DevState, options: IdentityProviderOptions): RouteHandler {
  const provider = buildProvider(state, options)
  // Gives other code that holds the state a way to mint tokens; it works with this provider's
  // store, so it can be used only after this function has run.
  state.mintRefreshToken = (username) => mintRefreshToken(provider, `${state.origin}/api`, username)
  const callback = provider.callback()
  const allowed = redirectAllowlist(options.appScheme, options.appOrigin)
  return async (request, response) => {
    // false tells the router that the request belongs to someone else; every later branch returns
    // true.
    if (!request.rawPath.startsWith(`${realmPath}/`)) return false
    const local = request.rawPath.slice(realmPath.length)
    if (local.startsWith('/login/')) {
      await loginInteraction(provider, request, response)
      return true
    }
    // Must be tested before the provider is called. The provider's own logout route is
    // provider-logout, so this path is served by endSession alone.
    if (local === `${protocolPath}/logout`) {
      await endSession(provider, state, request, response, allowed)
      return true
    }
    if (local === `${protocolPath}/token` && request.method === 'POST' && state.switches.refresh === 'fail') {
      const body = await readBody(request.incoming)
      // Only the refresh grant fails; exchanging a login code uses the same endpoint and must go
      // on working.
      if (new URLSearchParams(body.toString('utf8')).get('grant_type') === 'refresh_token') {
        sendJson(response, 400, { error: 'invalid_grant', error_description: 'refresh is switched off' })
        return true
      }
      // The stream is spent now; the provider falls back to this copy.
      Object.assign(request.incoming, { body })
    }
    // The provider expects paths relative to its mount point:
    // /auth/realms/prod/protocol/openid-connect/auth?x=1 becomes
    // /protocol/openid-connect/auth?x=1. originalUrl keeps the full path, from which the provider
    // derives the prefix for URLs it builds. It gets the old value because the object is built
    // before anything is assigned.
    Object.assign(request.incoming, {
      originalUrl: request.incoming.url,
      url: `${local}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
    })
    await callback(request.incoming, response)
    return true
  }
}

/** A refresh token the provider's refresh grant accepts, as if the user had just logged in. */
async function mintRefreshToken(provider: Provider, apiResource: string, accountId: string): Promise<string> {
  // The refresh grant looks up the grant behind a token, so one with the same scopes as a real
  // login is saved first.
  const grant = new provider.Grant({ clientId, accountId })
  grant.addOIDCScope(allScopes)
  grant.addResourceScope(apiResource, apiScope)
  const grantId = await grant.save()
  const client = await provider.Client.find(clientId)
  // No browser session exists here, so the token must not expire with one. authTime is in seconds,
  // while Date.now() gives milliseconds.
  const token = new provider.RefreshToken({
    client,
    accountId,
    grantId,
    gty: 'authorization_code',
    scope: allScopes,
    resource: apiResource,
    authTime: Math.floor(Date.now() / 1000),
    expiresWithSession: false,
  })
  return token.save()
}

async function loginInteraction(provider: Provider, request: DevRequest, response: ServerResponse) {
  const action = request.rawPath
  try {
    // Called only for its failure: it throws when the interaction cookie or its record is gone,
    // for example after the 600 seconds set for interactions.
    await provider.interactionDetails(request.incoming, response)
  } catch {
    sendPage(
      response,
      400,
      'Login expired',
      '<h1>This login has expired</h1><p>Start again from the app.</p>',
    )
    return
  }
  if (request.method !== 'POST') {
    sendPage(response, 200, 'Log in', loginPageBody(action))
    return
  }
  const form = new URLSearchParams(request.body.toString('utf8'))
  // Checked before the credentials, so cancelling works with empty fields. The provider then sends
  // access_denied back to the app.
  if (form.has('cancel')) {
    await provider.interactionFinished(request.incoming, response, {
      error: 'access_denied',
      error_description: 'the user cancelled the login',
    })
    return
  }
  const user = findUser(form.get('username') ?? '')
  if (user === undefined || user.password !== form.get('password')) {
    sendPage(response, 401, 'Log in', loginPageBody(action, 'Unknown user name or wrong password.'))
    return
  }
  // The account id is the user name, which findAccount later receives as sub. This result also
  // satisfies the dev_picker check, so the authorization request can go on.
  await provider.interactionFinished(
    request.incoming,
    response,
    { login: { accountId: user.username } },
    {
      mergeWithLastSubmission: false,
    },
  )
}

/**
 * Ends the session: checks the client and the return address, forgets the browser's login with
 * the provider, then sends the browser back. A session kept here would meet the next login of
 * another account, which the provider cannot resume.
 */
async function endSession(
  provider: Provider,
  state: DevState,
  request: DevRequest,
  response: ServerResponse,
  allowed: (uri: string) => boolean,
) {
  const target = request.query.get('post_logout_redirect_uri')
  const hint = request.query.get('id_token_hint')
  const claims = hint === null ? undefined : await state.signer.verifySignature(hint)
  // Either proof will do: an id token issued to this client or a plain client_id parameter.
  const fromApp = claims?.aud === clientId || request.query.get('client_id') === clientId
  // All refusals come before the session is loaded, so a failed logout leaves the login as it was.
  if (state.switches.idpLogout === 'fail' || target === null || !allowed(target) || !fromApp) {
    sendPage(response, 400, 'Logout failed', '<h1>Logout failed</h1><p>The session could not be ended.</p>')
    return
  }
  const session = await provider.Session.get({ req: request.incoming, res: response })
  // A browser without a login has no account in its session; nothing is destroyed then, but the
  // redirect still follows.
  if (session.accountId !== undefined) await session.destroy()
  const echo = request.query.get('state')
  // state joins a query that may already exist: a target ending in ?a=1 with state "s 1" ends in
  // ?a=1&state=s%201.
  const location =
    echo === null ? target : `${target}${target.includes('?') ? '&' : '?'}state=${encodeURIComponent(echo)}`
  response.writeHead(302, { location }).end()
}
