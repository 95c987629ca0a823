import type { ContentType } from '#/presentation/common/enums/content_type'

export interface ShareLinkParts {
  readonly contentType: ContentType
  readonly organisation: string
  readonly contentId: string
  /** May be empty: the link then carries version 0. */
  readonly version: string
}

/**
 * The public link of an item: "share.html" on the web host with type, org, article and version. The
 * values come from the content, so they are encoded: an "&" or "#" in them cannot change the link.
 */
export function shareLink(webHostBaseUrl: string, parts: ShareLinkParts): string {
  const url = new URL('share.html', webHostBaseUrl)
  url.search = new URLSearchParams({
    type: parts.contentType.name,
    org: parts.organisation,
    article: parts.contentId,
    version: parts.version === '' ? '0' : parts.version,
  }).toString()
  return url.href
}
