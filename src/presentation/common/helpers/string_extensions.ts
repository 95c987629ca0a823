import type { FileStore } from '#/platform/files'
import { joinPath, PathOutsideDocumentsError, segmentsUnder } from '#/platform/files/document_path'
import { SentryService } from '#/shared/services/sentry_service'

const userFolder = 'user_0'

async function inside(files: FileStore, path: string): Promise<string> {
  if (!segmentsUnder(await files.documentsDirectory(), path)) throw new PathOutsideDocumentsError(path)
  return path
}

/** Cache keys and the stored paths of downloaded and cached files. */
export const StringExtensions = {
  /** The cache key of an image variant. */
  updateId(text: string, isLargeImage: boolean): string {
    return `${text}${isLargeImage ? '_large' : '_small'}`
  },

  /**
   * The absolute path of a path stored relative to the documents directory. When the documents
   * directory is unavailable the path comes back unchanged; a stored path that leads out of the
   * directory gives "" (no file), so nothing outside is ever opened. Both are reported.
   */
  async updatePath(files: FileStore, path: string): Promise<string> {
    try {
      return await inside(files, joinPath(await files.documentsDirectory(), path))
    } catch (error) {
      await SentryService.captureException(error)
      return error instanceof PathOutsideDocumentsError ? '' : path
    }
  },

  /**
   * A stored download path under the current documents directory: an absolute path of an earlier
   * directory keeps only its part from "user_0" on; a relative one is joined to the directory. A
   * result outside the directory is refused with `PathOutsideDocumentsError`.
   */
  async updateBasePath(files: FileStore, path: string): Promise<string> {
    const documents = await files.documentsDirectory()
    const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.')
    const user = segments.indexOf(userFolder)
    const rebased =
      path.includes(`/${userFolder}/`) && user > 0 && user < segments.length - 1
        ? joinPath(documents, ...segments.slice(user))
        : joinPath(documents, path)
    return inside(files, rebased)
  },
}
