/**
 * The guest-token request: the guest client's id and secret in the query, as the server expects.
 * The entry script sends the same request before the data layer exists (app/early_start.ts).
 */
export function guestTokenRequest(clientId: string, clientSecret: string) {
  return {
    path: 'oauth/access_token',
    query: { client_id: clientId, client_secret: clientSecret },
    headers: { accept: 'application/json' },
  }
}
