// A lone surrogate (half of a UTF-16 pair, which server JSON can carry) has no UTF-8 form.
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g

/**
 * `encodeURIComponent` of the text made well formed: a lone surrogate becomes U+FFFD instead of
 * throwing, so an address can be written from any text a server or a user hands in.
 */
export function encodeUriComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\ufffd'))
}
