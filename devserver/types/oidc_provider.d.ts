// The parts of oidc-provider this server uses; the package ships no type declarations.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http'

  // What an account has allowed a client. Scopes are added in memory first, and `save` stores the
  // grant and resolves to its id, so it comes after the scopes.
  export interface Grant {
    jti: string
    addOIDCScope(scope: string): void
    addResourceScope(resource: string, scope: string): void
    save(): Promise<string>
  }

  export interface ClientModel {
    grantTypeAllowed(type: string): boolean
  }

  // The context handed to the configuration callbacks. `result` and `session` are optional, so a
  // callback has to cope with either being absent.
  export interface KoaContextWithOIDC {
    oidc: {
      provider: Provider
      result?: { login?: unknown }
      session?: { accountId?: string; grantIdFor(clientId: string, value?: string): string | undefined }
    }
  }

  // The index type lets other options through as unknown; only the callbacks spelled out here have
  // their arguments and results checked by the compiler.
  export type Configuration = Record<string, unknown> & {
    renderError?: (ctx: { type: string; body: string }, out: Record<string, unknown>) => void
    interactions?: { url: (ctx: KoaContextWithOIDC, interaction: { uid: string }) => string; policy: unknown }
    issueRefreshToken?: (ctx: KoaContextWithOIDC, client: ClientModel) => Promise<boolean>
    /**
     * Resolving to undefined means there is no grant to reuse for this request.
     */
    loadExistingGrant?: (ctx: KoaContextWithOIDC) => Promise<Grant | undefined>
    /**
     * Undefined stands for an unknown account. `claims` is a function, so the claims are worked
     * out when the provider asks for them.
     */
    findAccount?: (
      ctx: KoaContextWithOIDC,
      sub: string,
    ) => { accountId: string; claims: () => Record<string, unknown> } | undefined
    extraTokenClaims?: (ctx: KoaContextWithOIDC, token: object) => Record<string, unknown> | undefined
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration)
    /**
     * Both a constructor and a lookup: `new` builds a grant that still has to be saved, `find`
     * loads a stored one or gives undefined.
     */
    Grant: {
      new (fields: { clientId: string; accountId: string }): Grant
      find(id: string): Promise<Grant | undefined>
    }
    /** The browser's login with the provider, found by its session cookie. */
    Session: {
      /**
       * `accountId` is absent while nobody is logged in, so check it before relying on the
       * session.
       */
      get(context: { req: IncomingMessage; res: ServerResponse }): Promise<{
        accountId?: string
        destroy(): Promise<void>
      }>
    }
    RefreshToken: new (
      fields: Record<string, unknown>,
    ) => { save(): Promise<string> }
    Client: {
      find(id: string): Promise<ClientModel | undefined>
      /**
       * The prototype is declared so that the two address checks can be replaced for all clients
       * at once.
       */
      prototype: {
        redirectUriAllowed(uri: string): boolean
        postLogoutRedirectUriAllowed(uri: string): boolean
      }
    }
    /**
     * Returns a handler for Node's HTTP server; the returned promise settles when the request has
     * been handled.
     */
    callback(): (request: IncomingMessage, response: ServerResponse) => Promise<void>
    interactionDetails(request: IncomingMessage, response: ServerResponse): Promise<{ uid: string }>
    /**
     * Stores the result and sends the browser back to the waiting authorization request. Unless
     * `mergeWithLastSubmission` is false, the result is merged with that of an earlier step.
     */
    interactionFinished(
      request: IncomingMessage,
      response: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>
  }

  export const interactionPolicy: {
    base(): {
      /**
       * Undefined when the policy has no prompt of that name, so the lookup needs a check before
       * its list is changed.
       */
      get(name: string): { checks: { add(check: unknown): void; remove(reason: string): void } } | undefined
    }
    Check: {
      /**
       * `check` answers with one of the two constants below: REQUEST_PROMPT to show the prompt,
       * NO_NEED_TO_PROMPT to pass on. `reason` is also the key by which `remove` finds a check.
       */
      new (reason: string, description: string, check: (ctx: KoaContextWithOIDC) => boolean): unknown
      REQUEST_PROMPT: boolean
      NO_NEED_TO_PROMPT: boolean
    }
  }
}
