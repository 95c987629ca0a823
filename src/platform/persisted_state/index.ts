import { PrefixedJsonStorage, type TextStorage } from '#/platform/key_value/text_storage'

/** Keeps the JSON state of persisted state machines between runs, by machine name. */
export abstract class PersistedStateStore {
  abstract read(name: string): Promise<unknown>
  abstract write(name: string, state: unknown): Promise<void>
  abstract delete(name: string): Promise<void>
  abstract clear(): Promise<void>
}

export class StoragePersistedStateStore extends PersistedStateStore {
  readonly #states: PrefixedJsonStorage

  constructor(storage: TextStorage) {
    super()
    this.#states = new PrefixedJsonStorage(storage, 'zelvo.state.')
  }

  async read(name: string): Promise<unknown> {
    return this.#states.read(name)
  }

  async write(name: string, state: unknown): Promise<void> {
    this.#states.write(name, state)
  }

  async delete(name: string): Promise<void> {
    this.#states.remove(name)
  }

  async clear(): Promise<void> {
    this.#states.clear()
  }
}
