/*
 * Helpers for walking through a browser login without a browser: a cookie jar, a PKCE pair, a
 * redirect follower and a token reader. `follow` sends the jar's cookies on each hop and stores
 * those that come back, so one jar carries the session across several calls.
 */
import { createHash, randomBytes } from 'node:crypto'

/** A cookie jar good enough for one provider origin. */
export class CookieJar {
  private readonly cookies = new Map<string, string>()

  store(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';')
      // Only the first '=' separates name from value: 'a=b=c; Path=/' is stored as a with the
      // value 'b=c'. Attributes such as expiry are dropped.
      const [name, ...value] = pair!.split('=')
      this.cookies.set(name!.trim(), value.join('='))
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ')
  }
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 32 random bytes become 43 base64url characters; the challenge is the SHA-256 of that text, not
  // of the bytes.
  const verifier = randomBytes(32).toString('base64url')
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') }
}

/** Follows redirects by hand, keeping cookies, until one leaves `origin` or a page answers. */
export async function follow(
  jar: CookieJar,
  origin: string,
  url: string,
  init: RequestInit = {},
): Promise<{ response: Response; location?: string }> {
  let next = url
  let options = init
  for (let hop = 0; hop < 10; hop++) {
    const response = await fetch(next, {
      ...options,
      redirect: 'manual',
      headers: { ...(options.headers as Record<string, string>), cookie: jar.header() },
    })
    jar.store(response)
    const location = response.headers.get('location')
    if (location === null) return { response }
    const target = new URL(location, next).toString()
    // A redirect out of the origin is returned, not fetched, so the callback address need not
    // exist.
    if (!target.startsWith(origin)) return { response, location: target }
    next = target
    // Later hops are plain GETs without the first request's method, body or headers.
    options = {}
  }
  throw new Error('too many redirects')
}

export function decodeJwtPayload(token: string): Record<string, unknown> {
  // Reads the middle part only; the signature is not checked.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >
}
