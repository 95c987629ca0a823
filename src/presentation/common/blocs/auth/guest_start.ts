import { decodeJwt } from 'jose'

/** The client the content server issues guest tokens to: the "azp" claim of a guest's token. */
export const guestClientId = 'loggedout'

/** The text of a claim of the token's payload, read without verification; undefined when absent. */
export function tokenClaim(token: string, name: string): string | undefined {
  const value = decodeJwt(token)[name]
  return value === undefined || value === null ? undefined : String(value)
}

/**
 * Whether the automatic login begins by asking for a guest token: none is stored, or the stored one
 * is a guest's, which every start replaces. Throws on a stored token that is not a JWT.
 */
export function startsWithGuestToken(token: string | undefined, tokenExp: string | undefined): boolean {
  return !token || !tokenExp || tokenClaim(token, 'azp') === guestClientId
}
