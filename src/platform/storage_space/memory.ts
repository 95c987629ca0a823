import { StorageSpace } from './index'

/** Room set by the test. */
export class MemoryStorageSpace extends StorageSpace {
  available: number | undefined = undefined
  persistRequests = 0

  async persist(): Promise<boolean> {
    this.persistRequests++
    return true
  }

  async availableBytes(): Promise<number | undefined> {
    return this.available
  }
}
