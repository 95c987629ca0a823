/** Image files the application keeps on the device (downloads and the image cache). */
export abstract class LocalImageFiles {
  /** The file at a stored path, relative to the documents directory; undefined when there is none. */
  abstract read(path: string): Promise<Blob | undefined>
}
