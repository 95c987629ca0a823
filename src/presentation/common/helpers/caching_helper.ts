import type { FileStore } from '#/platform/files'
import { settings } from '#/shared/settings'
import { StringExtensions } from './string_extensions'

export const defaultPublisherCode = 'ULVO_VARO'

/** One path segment; a segment of dots only would be read as a step up, so its dots are escaped. */
function pathSegment(text: string): string {
  return /^\.+$/.test(text) ? text.replaceAll('.', '%2E') : encodeURIComponent(text)
}

let lastBase: { url: string; origin: string } | undefined

/** The origin of the content server's address, parsed again only when the address changes. */
function originOf(apiBaseUrl: string): string {
  if (lastBase?.url !== apiBaseUrl) lastBase = { url: apiBaseUrl, origin: new URL(apiBaseUrl).origin }
  return lastBase.origin
}

export interface ImageVersion {
  readonly position?: number
  readonly versionId?: string
}

/** The media-resize addresses of item images and the sizes of cached files. */
export const CachingHelper = {
  /**
   * The resize address of an item's image at a width; an article image after the first of a
   * language version also names the version and its position.
   */
  getCachingImageUrl(
    id: string,
    organisation: string,
    width: number,
    { position, versionId }: ImageVersion = {},
    apiBaseUrl: string = settings.apiBaseUrl,
  ): string {
    const publisher = organisation === '' ? defaultPublisherCode : organisation
    // Every card of a scrolling list asks as it is drawn: the plain form needs no parsing at all.
    let query = `width=${width}&height=0`
    if (versionId !== undefined && versionId !== '' && position !== undefined && position !== 1)
      query += `&${new URLSearchParams({ version_id: versionId, pos: String(position) })}`
    return `${originOf(apiBaseUrl)}/api/media/resize/${pathSegment(publisher)}/${pathSegment(id)}/?${query}`
  },

  /** Bytes of the file at a documents-relative path; 0 for "" and for a missing file. */
  async getImageFileSize(files: FileStore, path: string): Promise<number> {
    if (path === '') return 0
    const absolute = await StringExtensions.updatePath(files, path)
    return absolute === '' ? 0 : ((await files.size(absolute)) ?? 0)
  },
}

/** Whether an address names a GIF: its last "."-separated part is exactly "gif". */
export function isGifUrl(url: string): boolean {
  return url.split('.').pop() === 'gif'
}
