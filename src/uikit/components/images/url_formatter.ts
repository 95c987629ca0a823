/**
 * Image addresses as the content gives them: absolute ("https://…", and "http://…" from the
 * development server), scheme-relative ("//host/…") or relative to the content server ("/api/…").
 */
export const UrlFormatter = {
  /**
   * The address to load: absolute addresses unchanged; scheme-relative ones take "https:" unless the
   * content server itself is plain HTTP; relative ones resolve against the content server. An address
   * that cannot be read as a URL gives undefined.
   */
  formatUrl(address: string, contentBaseUrl: string): string | undefined {
    try {
      const base = new URL(contentBaseUrl)
      if (address.startsWith('//'))
        return new URL(`${base.protocol === 'http:' ? 'http:' : 'https:'}${address}`).href
      const url = new URL(address, base)
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
    } catch {
      return undefined
    }
  },
}
