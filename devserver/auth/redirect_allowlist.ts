const loopbackRedirect = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/oauth2redirect$/

/**
 * Where the provider may send the browser back to: the app's web build on a loopback origin (any
 * port, as development servers move), the packaged app's WebView origins, and its own scheme.
 */
export function redirectAllowlist(appScheme: string, appOrigin?: string): (uri: string) => boolean {
  const exact = new Set([
    'https://localhost/oauth2redirect',
    'capacitor://localhost/oauth2redirect',
    `${appScheme}://oauth2redirect`,
  ])
  if (appOrigin !== undefined) exact.add(`${appOrigin}/oauth2redirect`)
  return (uri) => exact.has(uri) || loopbackRedirect.test(uri)
}
