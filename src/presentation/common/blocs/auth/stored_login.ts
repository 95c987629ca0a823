// How a start treats the login it finds in the store: the guest client, the claims read from a
// token, and whether the automatic login asks for a guest token or keeps the stored one.
import { decodeJwt } from 'jose'
import { parseStoredForm } from '#/presentation/common/helpers/stored_date_form'

/** The client the content server issues guest tokens to: the "azp" claim of a guest's token. */
export const guestClientId = 'loggedout'

/** The text of a claim of the token's payload, read without verification; undefined when absent. */
export function tokenClaim(token: string, name: string): string | undefined {
  const value = decodeJwt(token)[name]
  return value === undefined || value === null ? undefined : String(value)
}

/** Whether a token is a guest's. Throws on a token that is not a JWT. */
export const isGuestToken = (token: string): boolean => tokenClaim(token, 'azp') === guestClientId

/**
 * Whether the automatic login begins by asking for a guest token: none is stored, or the stored one
 * is a guest's, which every start replaces. Throws on a stored token that is not a JWT.
 */
export function startsWithGuestToken(token: string | undefined, tokenExp: string | undefined): boolean {
  return !token || !tokenExp || isGuestToken(token)
}

/** Whether a stored expiry (read by `expiryOf`) has not come yet. */
function notExpired(tokenExp: string, expiryOf: (text: string) => Date | undefined): boolean {
  const expiry = expiryOf(tokenExp)
  // The clock is read after the expiry, so that an expiry read as "now" has passed.
  return expiry !== undefined && expiry.getTime() > Date.now()
}

/**
 * Whether the automatic login goes on with the stored token as it is: a user's, whose expiry
 * (read by `expiryOf`) has not come. Throws on a stored token that is not a JWT.
 */
export function keepsStoredToken(
  token: string | undefined,
  tokenExp: string | undefined,
  expiryOf: (text: string) => Date | undefined = parseStoredForm,
): boolean {
  if (!token || !tokenExp || startsWithGuestToken(token, tokenExp)) return false
  return notExpired(tokenExp, expiryOf)
}

/**
 * The guest token an earlier start stored, while its expiry has not come; undefined for any other.
 * The automatic login replaces it, but until then it still asks for what a guest sees. Throws on a
 * stored token that is not a JWT.
 */
export function unexpiredGuestToken(
  token: string | undefined,
  tokenExp: string | undefined,
  expiryOf: (text: string) => Date | undefined = parseStoredForm,
): string | undefined {
  return token && tokenExp && isGuestToken(token) && notExpired(tokenExp, expiryOf) ? token : undefined
}
