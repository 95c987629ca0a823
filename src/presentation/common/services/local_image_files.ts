import type { LocalFileUrl } from '#/platform/files'

/** Image files the application keeps on the device (downloads and the image cache). */
export abstract class LocalImageFiles {
  /**
   * The file at a stored path (relative to the documents directory, or absolute inside it) as an
   * address an image can load; undefined when there is none.
   */
  abstract open(path: string): Promise<LocalFileUrl | undefined>
}
