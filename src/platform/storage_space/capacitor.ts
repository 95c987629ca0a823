import { StorageSpace } from './index'

/** Android keeps an app's files until it is removed and tells no quota: a full disk shows as a failed write. */
export class CapacitorStorageSpace extends StorageSpace {
  async persist(): Promise<boolean> {
    return true
  }

  async availableBytes(): Promise<number | undefined> {
    return undefined
  }
}
