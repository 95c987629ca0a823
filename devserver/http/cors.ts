import type { IncomingMessage, ServerResponse } from 'node:http'

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/
const packagedAppOrigins = new Set(['https://localhost', 'capacitor://localhost'])

/** The app's web development origins on any port, the packaged app's WebView origins and the configured one. */
export function isAllowedOrigin(origin: string, appOrigin?: string): boolean {
  return loopbackOrigin.test(origin) || packagedAppOrigins.has(origin) || origin === appOrigin
}

/**
 * Adds the CORS headers for an allowed origin. Returns true when the request was a preflight and has
 * been answered. No cookies cross origins, so credentials are never allowed.
 */
export function applyCors(incoming: IncomingMessage, response: ServerResponse, appOrigin?: string): boolean {
  const origin = incoming.headers.origin
  response.setHeader('vary', 'Origin')
  if (origin !== undefined && isAllowedOrigin(origin, appOrigin)) {
    response.setHeader('access-control-allow-origin', origin)
    response.setHeader('access-control-expose-headers', 'Content-Length, Content-Range, Accept-Ranges')
  }
  if (incoming.method !== 'OPTIONS' || incoming.headers['access-control-request-method'] === undefined) {
    return false
  }
  response.writeHead(204, {
    'access-control-allow-headers': 'Authorization, Content-Type, Accept, Range',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-max-age': '600',
  })
  response.end()
  return true
}
