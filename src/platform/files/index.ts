import { PathOutsideDocumentsError, requireStrictlyUnder, segmentsUnder } from './document_path'

/** A device file as an address that `<img>` and `<video>` can load; release it when done. */
export interface LocalFileUrl {
  readonly url: string
  release(): void
}

/**
 * The application's documents directory. Every path is absolute and must lie inside the directory
 * that `documentsDirectory` answers; a path outside it is refused with `PathOutsideDocumentsError`,
 * and a delete must name something strictly under it. Implementations only map checked segments.
 */
export abstract class FileStore {
  /** The absolute documents directory (the "D" that stored relative paths are joined to). */
  abstract documentsDirectory(): Promise<string>

  protected abstract existsAt(segments: readonly string[]): Promise<boolean>
  protected abstract makeDirectoryAt(segments: readonly string[]): Promise<void>
  /** Undefined when no file is there. */
  protected abstract readAt(segments: readonly string[]): Promise<Blob | undefined>
  protected abstract urlAt(segments: readonly string[]): Promise<LocalFileUrl | undefined>
  /** Stores where reading a file is dear answer its size on their own. */
  protected async sizeAt(segments: readonly string[]): Promise<number | undefined> {
    return (await this.readAt(segments))?.size
  }
  protected abstract writeAt(segments: readonly string[], data: Blob): Promise<void>
  protected abstract deleteAt(segments: readonly string[], recursive: boolean): Promise<void>

  async #inside(path: string): Promise<string[]> {
    const segments = segmentsUnder(await this.documentsDirectory(), path)
    if (!segments) throw new PathOutsideDocumentsError(path)
    return segments
  }

  /** A file or a directory. */
  async exists(path: string): Promise<boolean> {
    return this.existsAt(await this.#inside(path))
  }

  /** Creates the directory with any missing parents. */
  async makeDirectory(path: string): Promise<void> {
    return this.makeDirectoryAt(await this.#inside(path))
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.readAt(requireStrictlyUnder(await this.documentsDirectory(), path))
  }

  /** Bytes of the file; undefined when there is no file. */
  async size(path: string): Promise<number | undefined> {
    return this.sizeAt(requireStrictlyUnder(await this.documentsDirectory(), path))
  }

  async openUrl(path: string): Promise<LocalFileUrl | undefined> {
    return this.urlAt(requireStrictlyUnder(await this.documentsDirectory(), path))
  }

  /** Writes the whole file, creating its directory. */
  async write(path: string, data: Blob): Promise<void> {
    const segments = requireStrictlyUnder(await this.documentsDirectory(), path)
    await this.makeDirectoryAt(segments.slice(0, -1))
    return this.writeAt(segments, data)
  }

  /** Nothing happens when no file is there. */
  async deleteFile(path: string): Promise<void> {
    return this.deleteAt(requireStrictlyUnder(await this.documentsDirectory(), path), false)
  }

  /** The directory with everything inside; nothing happens when none is there. */
  async deleteDirectory(path: string): Promise<void> {
    return this.deleteAt(requireStrictlyUnder(await this.documentsDirectory(), path), true)
  }
}
