import { registerPlugin } from '@capacitor/core'
import { OperationQueue, type SecureChange, SecureStore } from './index'

/**
 * The native side of the secure-storage plugin: entries in the app's private preferences, each value
 * sealed with a key of the Android Keystore that never leaves it.
 */
interface SecureStoragePlugin {
  internalGetItem(options: { prefixedKey: string }): Promise<{ data: string | null }>
  internalSetItem(options: { prefixedKey: string; data: string }): Promise<void>
  internalRemoveItem(options: { prefixedKey: string }): Promise<{ success: boolean }>
  internalClearItemsWithPrefix(options: { prefix: string }): Promise<void>
}

// By name, not through the package's entry, which brings a second copy of the bridge's core.
const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage')

const prefix = 'zelvo.secure.'

/** The Android secure store; operations run one after another in call order, like the browser's. */
export class KeystoreSecureStore extends SecureStore {
  readonly #queue = new OperationQueue()

  read(key: string): Promise<string | undefined> {
    return this.#queue.run(async () => {
      const { data } = await SecureStorage.internalGetItem({ prefixedKey: prefix + key })
      return data ?? undefined
    })
  }

  write(key: string, value: string): Promise<void> {
    return this.#queue.run(() => SecureStorage.internalSetItem({ prefixedKey: prefix + key, data: value }))
  }

  async delete(key: string): Promise<void> {
    await this.#queue.run(() => SecureStorage.internalRemoveItem({ prefixedKey: prefix + key }))
  }

  /** The plugin has no transactions: one change after the other, in one turn of the queue. */
  update(changes: readonly SecureChange[]): Promise<void> {
    return this.#queue.run(async () => {
      for (const [key, value] of changes) {
        const prefixedKey = prefix + key
        if (value === undefined) await SecureStorage.internalRemoveItem({ prefixedKey })
        else await SecureStorage.internalSetItem({ prefixedKey, data: value })
      }
    })
  }

  deleteAll(): Promise<void> {
    return this.#queue.run(() => SecureStorage.internalClearItemsWithPrefix({ prefix }))
  }
}
