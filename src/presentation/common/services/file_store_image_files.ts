import type { FileStore, LocalFileUrl } from '#/platform/files'
import { joinPath } from '#/platform/files/document_path'
import { LocalImageFiles } from './local_image_files'

/**
 * Image files of the documents directory. The image cache hands out absolute paths and downloads
 * store relative ones, so both are read; anything outside the directory reads as no file.
 */
export class FileStoreImageFiles extends LocalImageFiles {
  constructor(private readonly files: FileStore) {
    super()
  }

  async open(path: string): Promise<LocalFileUrl | undefined> {
    if (path === '') return undefined
    const absolute = path.startsWith('/') ? path : joinPath(await this.files.documentsDirectory(), path)
    try {
      return await this.files.openUrl(absolute)
    } catch {
      return undefined
    }
  }
}
