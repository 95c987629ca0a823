import { type SecureChange, SecureStore } from './index'

/** The store an app used before: it can list its entries and let them go. */
export interface EarlierSecureStore {
  readAll(): Promise<ReadonlyMap<string, string>>
  deleteAll(): Promise<void>
}

/**
 * A store that takes over the entries of the one an earlier build used, once, before its first
 * operation: a value the new store already holds is never overwritten, and the earlier store is
 * emptied only after every entry was written. A move that fails leaves both as they are, for the
 * next start to try again; the app goes on with the new store meanwhile.
 */
export class MovedSecureStore extends SecureStore {
  #moved: Promise<void> | undefined

  constructor(
    private readonly store: SecureStore,
    private readonly earlier: EarlierSecureStore,
  ) {
    super()
  }

  async read(key: string): Promise<string | undefined> {
    await this.#move()
    return this.store.read(key)
  }

  async write(key: string, value: string): Promise<void> {
    await this.#move()
    return this.store.write(key, value)
  }

  async delete(key: string): Promise<void> {
    await this.#move()
    return this.store.delete(key)
  }

  async update(changes: readonly SecureChange[]): Promise<void> {
    await this.#move()
    return this.store.update(changes)
  }

  async deleteAll(): Promise<void> {
    await this.#move()
    return this.store.deleteAll()
  }

  #move(): Promise<void> {
    this.#moved ??= (async () => {
      const entries = await this.earlier.readAll()
      if (entries.size === 0) return
      for (const [key, value] of entries) {
        if ((await this.store.read(key)) === undefined) await this.store.write(key, value)
      }
      await this.earlier.deleteAll()
    })().catch(() => {})
    return this.#moved
  }
}
