import { StorageSpace } from './index'

/** The browser's storage manager; a browser without it grants nothing and tells no room. */
export class WebStorageSpace extends StorageSpace {
  async persist(): Promise<boolean> {
    try {
      return (await navigator.storage?.persist?.()) ?? false
    } catch {
      return false
    }
  }

  async availableBytes(): Promise<number | undefined> {
    try {
      const estimate = await navigator.storage?.estimate?.()
      if (estimate?.quota === undefined) return undefined
      return Math.max(0, estimate.quota - (estimate.usage ?? 0))
    } catch {
      return undefined
    }
  }
}
