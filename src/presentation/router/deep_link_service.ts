/** Prepares an incoming link for the router: the web domain's prefix goes, and so does the rest of the URI. */
export class DeepLinkService {
  constructor(private readonly webDomain: string) {}

  deepLinkTransformer(uri: URL): URL {
    if (uri.pathname === '/') return uri
    const path = uri.pathname.split(`/${this.webDomain}`).join('')
    return new URL(path.startsWith('/') ? path : `/${path}`, 'app:/')
  }

  /** The router path of an incoming link or address path. */
  transformPath(link: string): string {
    return this.deepLinkTransformer(new URL(link, 'app:/')).pathname
  }
}
