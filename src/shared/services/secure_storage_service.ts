import type { SecureStore } from '#/platform/secure_store'

/** The one way to the encrypted store. It catches nothing: a store failure reaches the caller. */
export class SecureStorageService {
  constructor(private readonly store: SecureStore) {}

  getValue(key: string): Promise<string | undefined> {
    return this.store.read(key)
  }

  setValue(key: string, value: string): Promise<void> {
    return this.store.write(key, value)
  }

  clearValue(key: string): Promise<void> {
    return this.store.delete(key)
  }

  /** Writes every value as one change (see `SecureStore.update`), in the order given. */
  setValues(values: Readonly<Record<string, string>>): Promise<void> {
    return this.store.update(Object.entries(values))
  }

  /** Deletes every key as one change (see `SecureStore.update`), in the order given. */
  clearValues(keys: readonly string[]): Promise<void> {
    return this.store.update(keys.map((key) => [key, undefined]))
  }

  /** Writes the value only when the key holds none yet (absent or the empty text). */
  async setValueIfNull(key: string, value: string): Promise<void> {
    const stored = await this.store.read(key)
    if (stored === undefined || stored === '') await this.store.write(key, value)
  }
}
