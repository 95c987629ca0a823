// The scheme and authority of an absolute link ("https://host:port", "zelvo://app", "zelvo:").
const schemeAndAuthority = /^[a-z][a-z\d+.-]*:(\/\/[^/?#]*)?/i

/**
 * The link's path as a URL of its own. Leading slashes (and backslashes) fold into one, so a path
 * that starts with "//" stays a path instead of naming a host; a link the URL parser refuses (a
 * port past 65535) still yields its path, which the router matches or sends to the first tab.
 */
function pathOf(link: string): URL {
  const rest = link.replace(schemeAndAuthority, '')
  return new URL(`/${rest.replace(/^[/\\]+/, '')}`, 'app:/')
}

/** Prepares an incoming link for the router: the web domain's prefix goes, and so does the rest of the URI. */
export class DeepLinkService {
  constructor(private readonly webDomain: string) {}

  deepLinkTransformer(uri: URL): URL {
    if (uri.pathname === '/') return uri
    return pathOf(uri.pathname.split(`/${this.webDomain}`).join(''))
  }

  /** The router path of an incoming link or address path; it never throws. */
  transformPath(link: string): string {
    return this.deepLinkTransformer(pathOf(link)).pathname
  }
}
