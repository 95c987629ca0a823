import type { CachedImage } from '#/domain/cache/entity/cached_image'
import type { FileStore } from '#/platform/files'
import { StringExtensions } from './string_extensions'

export const ImageExtension = {
  /** The record with its path made absolute. */
  async updateImagePath(files: FileStore, image: CachedImage): Promise<CachedImage> {
    return image.copyWith({ localPath: await StringExtensions.updatePath(files, image.localPath) })
  },
}

export const CachedImageListExtensions = {
  /** The path of the first record with the key; "" when none has it. */
  getCachedImageById(images: readonly CachedImage[], key: string): string {
    return images.find((image) => image.id === key)?.localPath ?? ''
  },
}
