import { encodeUriPart } from './path_segment'

export type QueryValue = string | number | boolean | undefined

/** A request as the client sends it: always GET without a body, to a URL under the API base. */
export interface ApiRequest {
  readonly method: 'GET'
  readonly url: string
  readonly headers: Headers
}

/** The same request with other headers; the original stays unchanged. */
export function withHeaders(request: ApiRequest, changes: Record<string, string>): ApiRequest {
  const headers = new Headers(request.headers)
  for (const [name, value] of Object.entries(changes)) headers.set(name, value)
  return { ...request, headers }
}

/**
 * The base URL joined to the endpoint path with exactly one "/", then the query parameters in
 * their given order after any query the path carries itself. Absent values are left out.
 */
export function buildRequestUrl(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>> = {},
): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//')) {
    throw new RangeError('An endpoint path must be relative to the API base URL')
  }
  const joined = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeUriPart(key)}=${encodeUriPart(String(value))}`)
  const url = pairs.length === 0 ? joined : `${joined}${joined.includes('?') ? '&' : '?'}${pairs.join('&')}`
  assertUnderBase(baseUrl, url)
  return url
}

/** The token goes only to the content server: a URL that resolves outside the base is refused. */
function assertUnderBase(baseUrl: string, url: string): void {
  const base = new URL(baseUrl)
  const target = new URL(url)
  const basePath = base.pathname.replace(/\/+$/, '')
  const inside = target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  if (target.origin !== base.origin || !inside) {
    throw new RangeError('A request URL must stay under the API base URL')
  }
}
