import { FileStore, type LocalFileUrl } from './index'
import { opfsDirectory, opfsDocumentsRoot, opfsFile, opfsRemove } from './opfs_directories'
import type { OpfsFileUrls } from './opfs_file_urls'
import { openOnPage } from './opfs_page_url'

/**
 * The documents directory in the browser's origin-private file system; files come back as object
 * URLs, made by `OpfsFileUrls` once its code, fetched at the first open rather than with the
 * start-up script, has come; on the page until then, and for good when it cannot come (offline
 * without the service worker, where a downloaded video must still play).
 */
export class OpfsFileStore extends FileStore {
  #urls: OpfsFileUrls | undefined
  #loading: Promise<void> | undefined

  async documentsDirectory(): Promise<string> {
    return opfsDocumentsRoot
  }

  protected async existsAt(segments: readonly string[]): Promise<boolean> {
    if (segments.length === 0) return true
    // A file first: it is what the image cache asks about for every card, and its folders are kept.
    if ((await opfsFile(segments, false)) !== undefined) return true
    return (await opfsDirectory(segments, false)) !== undefined
  }

  protected async makeDirectoryAt(segments: readonly string[]): Promise<void> {
    await opfsDirectory(segments, true)
  }

  protected async readAt(segments: readonly string[]): Promise<Blob | undefined> {
    return (await opfsFile(segments, false))?.getFile()
  }

  protected urlAt(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    if (this.#urls) return this.#urls.open(segments)
    this.#loading ??= import('./opfs_file_urls').then(
      ({ OpfsFileUrls }) => {
        this.#urls = new OpfsFileUrls()
      },
      () => undefined,
    )
    return openOnPage(segments)
  }

  protected async writeAt(segments: readonly string[], data: Blob): Promise<void> {
    const handle = await opfsFile(segments, true)
    const writable = await handle!.createWritable()
    await writable.write(data)
    await writable.close()
  }

  protected deleteAt(segments: readonly string[], recursive: boolean): Promise<void> {
    return opfsRemove(segments, recursive)
  }
}
