import type { LocalFileUrl } from './index'
import { opfsFile } from './opfs_directories'

/** A stored file's address made on the page: a lookup, a read and the address's registration. */
export async function openOnPage(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
  const file = await (await opfsFile(segments, false))?.getFile()
  if (!file) return undefined
  const url = URL.createObjectURL(file)
  return { url, release: () => URL.revokeObjectURL(url) }
}
