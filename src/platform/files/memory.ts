/*
 * Keeps blobs in a map and folder names in a set, both keyed by the path segments joined with "/",
 * and answers a FileStore's lookups, writes and deletes from those two collections. Files and
 * folders are recorded apart: `writeAt` adds no folder for the file it stores. An address is an
 * object URL of the stored blob and lasts until it is released.
 */
import { FileStore, type LocalFileUrl } from './index'

/** Files in a map, for tests; the documents directory is "/documents". */
export class MemoryFileStore extends FileStore {
  readonly files = new Map<string, Blob>()
  readonly directories = new Set<string>()

  constructor(private readonly root = '/documents') {
    super()
  }

  async documentsDirectory(): Promise<string> {
    return this.root
  }

  protected async existsAt(segments: readonly string[]): Promise<boolean> {
    const key = segments.join('/')
    // The empty key is the root, which exists without having been recorded.
    return key === '' || this.files.has(key) || this.directories.has(key)
  }

  protected async makeDirectoryAt(segments: readonly string[]): Promise<void> {
    // Parents are recorded too: ["a", "b"] adds "a", then "a/b".
    for (let end = 1; end <= segments.length; end++) this.directories.add(segments.slice(0, end).join('/'))
  }

  protected async readAt(segments: readonly string[]): Promise<Blob | undefined> {
    return this.files.get(segments.join('/'))
  }

  protected async urlAt(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    const file = await this.readAt(segments)
    if (!file) return undefined
    const url = URL.createObjectURL(file)
    return { url, release: () => URL.revokeObjectURL(url) }
  }

  protected async writeAt(segments: readonly string[], data: Blob): Promise<void> {
    this.files.set(segments.join('/'), data)
  }

  protected async deleteAt(segments: readonly string[], recursive: boolean): Promise<void> {
    const key = segments.join('/')
    if (!recursive) {
      this.files.delete(key)
      return
    }
    // The slash spares siblings: deleting "a" takes "a/b" but leaves "ab".
    const inside = (name: string) => name === key || name.startsWith(`${key}/`)
    for (const name of [...this.files.keys()]) if (inside(name)) this.files.delete(name)
    for (const name of [...this.directories]) if (inside(name)) this.directories.delete(name)
  }
}
