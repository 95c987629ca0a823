import { FileStore, type LocalFileUrl } from './index'
import { opfsDirectory, opfsDocumentsRoot, opfsFile, opfsRemove } from './opfs_directories'
import { OpfsFileUrls } from './opfs_file_urls'

/** The documents directory in the browser's origin-private file system; files come back as object URLs. */
export class OpfsFileStore extends FileStore {
  constructor(private readonly urls = new OpfsFileUrls()) {
    super()
  }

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
    return this.urls.open(segments)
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
