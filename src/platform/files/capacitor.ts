import { Capacitor } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { FileStore, type LocalFileUrl } from './index'

const fileUri = (path: string) => `file://${path}`

function fromBase64(data: string): Blob {
  // `atob` yields one character per byte, so "AP8=" becomes the bytes 0 and 255.
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0))
  return new Blob([bytes])
}

async function toBase64(data: Blob): Promise<string> {
  let text = ''
  // Each byte becomes a character from 0 to 255, the range `btoa` accepts. Appending singly avoids
  // passing a large file as one huge argument list.
  for (const byte of new Uint8Array(await data.arrayBuffer())) text += String.fromCharCode(byte)
  return btoa(text)
}

/** The app's private data directory on Android; files are shown through the WebView's file URLs. */
export class CapacitorFileStore extends FileStore {
  #root: Promise<string> | undefined

  documentsDirectory(): Promise<string> {
    this.#root ??= Filesystem.getUri({ directory: Directory.Data, path: '' }).then(({ uri }) =>
      decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, ''),
    )
    return this.#root
  }

  async #path(segments: readonly string[]): Promise<string> {
    return fileUri([await this.documentsDirectory(), ...segments].join('/'))
  }

  protected async existsAt(segments: readonly string[]): Promise<boolean> {
    try {
      await Filesystem.stat({ path: await this.#path(segments) })
      // Any entry counts, file or directory; any failure of `stat` is taken as absence.
      return true
    } catch {
      return false
    }
  }

  protected async makeDirectoryAt(segments: readonly string[]): Promise<void> {
    if (await this.existsAt(segments)) return
    await Filesystem.mkdir({ path: await this.#path(segments), recursive: true })
  }

  protected async readAt(segments: readonly string[]): Promise<Blob | undefined> {
    if (!(await this.existsAt(segments))) return undefined
    const { data } = await Filesystem.readFile({ path: await this.#path(segments) })
    return typeof data === 'string' ? fromBase64(data) : data
  }

  protected override async sizeAt(segments: readonly string[]): Promise<number | undefined> {
    try {
      const { type, size } = await Filesystem.stat({ path: await this.#path(segments) })
      // A directory has no answer here, even though `stat` succeeds for it.
      return type === 'file' ? size : undefined
    } catch {
      return undefined
    }
  }

  protected async urlAt(segments: readonly string[]): Promise<LocalFileUrl | undefined> {
    if (!(await this.existsAt(segments))) return undefined
    // The address refers to the stored file and holds no object in memory, so there is nothing to
    // release.
    return { url: Capacitor.convertFileSrc(await this.#path(segments)), release: () => {} }
  }

  protected async writeAt(segments: readonly string[], data: Blob): Promise<void> {
    // With no `encoding` given, the plugin takes the text as base64 and writes the decoded bytes.
    await Filesystem.writeFile({ path: await this.#path(segments), data: await toBase64(data) })
  }

  protected async deleteAt(segments: readonly string[], recursive: boolean): Promise<void> {
    if (!(await this.existsAt(segments))) return
    const path = await this.#path(segments)
    if (recursive) await Filesystem.rmdir({ path, recursive: true })
    else await Filesystem.deleteFile({ path })
  }
}
