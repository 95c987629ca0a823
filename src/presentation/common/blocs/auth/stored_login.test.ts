/*
 * The table checks that `unexpiredGuestToken` returns a token only when it is a guest's, has a
 * stored expiry and that expiry is still ahead.
 */
import { describe, expect, it } from 'vitest'
import { unexpiredGuestToken } from './stored_login'

/** An unsigned token with the given payload: only its claims are read here. */
const tokenWith = (claims: Record<string, string>) => {
  const [header, payload] = ['{"alg":"none"}', JSON.stringify(claims)].map((part) =>
    Buffer.from(part).toString('base64url'),
  )
  // The signature after the last dot is left empty, as decoding reads the payload without
  // verifying it.
  return `${header}.${payload}.`
}

const guest = tokenWith({ azp: 'loggedout' })
const member = tokenWith({ azp: 'zelvo-app', email: 'member@example.test' })
/**
 * The stored text is ignored and the expiry is worked out when called, so 'exp' in the rows only
 * has to be non-empty.
 */
const expiryIn = (ms: number) => () => new Date(Date.now() + ms)

describe('unexpiredGuestToken', () => {
  it.each([
    ['a guest token whose expiry is ahead', guest, 'exp', expiryIn(60_000), guest],
    ['a guest token that has expired', guest, 'exp', expiryIn(-1), undefined],
    ['a guest token without a readable expiry', guest, 'exp', () => undefined, undefined],
    ['a guest token without a stored expiry', guest, undefined, expiryIn(60_000), undefined],
    ['a member token whose expiry is ahead', member, 'exp', expiryIn(60_000), undefined],
    ['no token', undefined, 'exp', expiryIn(60_000), undefined],
  ])('keeps %s: %j', (_case, token, tokenExp, expiryOf, kept) => {
    expect(unexpiredGuestToken(token, tokenExp, expiryOf)).toBe(kept)
  })
})
