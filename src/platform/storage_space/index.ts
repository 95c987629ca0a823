/** What the device lets the application keep: whether stored data survives pressure, and the room left. */
export abstract class StorageSpace {
  /** Asks that the application's data is not cleared under storage pressure; true when granted. */
  abstract persist(): Promise<boolean>
  /** Bytes the application may still write; undefined when the platform does not tell. */
  abstract availableBytes(): Promise<number | undefined>
}
