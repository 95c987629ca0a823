import type { CachedImage } from '#/domain/cache/entity/cached_image'
import type { FileStore } from '#/platform/files'
import { StringExtensions } from './string_extensions'

export const ImageExtension = {
  /** The record with its path made absolute. */
  async updateImagePath(files: FileStore, image: CachedImage): Promise<CachedImage> {
    return image.copyWith({ localPath: await StringExtensions.updatePath(files, image.localPath) })
  },
}

/** Each published list of records, indexed once: every image view looks its key up on every new list. */
const indexes = new WeakMap<readonly CachedImage[], ReadonlyMap<string, string>>()

function indexOf(images: readonly CachedImage[]): ReadonlyMap<string, string> {
  let index = indexes.get(images)
  if (!index) {
    const paths = new Map<string, string>()
    // The first record of a key wins, as a search from the front would find it.
    for (const image of images) if (!paths.has(image.id)) paths.set(image.id, image.localPath)
    index = paths
    indexes.set(images, index)
  }
  return index
}

export const CachedImageListExtensions = {
  /** The path of the first record with the key; "" when none has it. */
  getCachedImageById(images: readonly CachedImage[], key: string): string {
    return indexOf(images).get(key) ?? ''
  },
}
