import { FileStore, type LocalFileUrl } from './index'
import { opfsDirectory, opfsDocumentsRoot, opfsFile, opfsRemove } from './opfs_directories'
import type { OpfsFileUrls } from './opfs_file_urls'

/**
 * The documents directory in the browser's origin-private file system; files come back as object
 * URLs, made by `OpfsFileUrls`, whose code is fetched at the first open rather than with the
 * start-up script.
 */
export class OpfsFileStore extends FileStore {
  #urls: Promise<OpfsFileUrls> | undefined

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

  protected async urlAt(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    // A fetch that fails fails every open, which then draws from the network: the browser keeps a
    // module that failed to load as failed for the page's life.
    this.#urls ??= import('./opfs_file_urls').then(({ OpfsFileUrls }) => new OpfsFileUrls())
    return (await this.#urls).open(segments)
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
