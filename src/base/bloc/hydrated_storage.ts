import { reportUncaughtError } from '#/base/uncaught_errors'

/** Where the records live between runs; the platform's persisted-state store is one. */
export interface StateRecordStore {
  read(name: string): Promise<unknown>
  write(name: string, record: unknown): Promise<void>
}

/**
 * The store of persisted state machines. Start-up reads their records before any of them exists,
 * so a machine restores its state synchronously when it is created; writes go through to the
 * platform store in the background.
 */
export class HydratedStorage {
  static #installed: HydratedStorage | undefined

  /** The store installed by start-up; a persisted machine created before that is a programming error. */
  static get storage(): HydratedStorage {
    if (!HydratedStorage.#installed) throw new Error('HydratedStorage: no store is installed')
    return HydratedStorage.#installed
  }

  static set storage(storage: HydratedStorage) {
    HydratedStorage.#installed = storage
  }

  readonly #records = new Map<string, unknown>()

  private constructor(private readonly store: StateRecordStore) {}

  /** Opens the store with the records of these machines read in advance; an unreadable one is absent. */
  static async build(store: StateRecordStore, names: readonly string[]): Promise<HydratedStorage> {
    const storage = new HydratedStorage(store)
    for (const name of names) {
      try {
        storage.#records.set(name, await store.read(name))
      } catch (error) {
        reportUncaughtError(error)
      }
    }
    return storage
  }

  read(name: string): unknown {
    return this.#records.get(name)
  }

  write(name: string, record: unknown): void {
    this.#records.set(name, record)
    this.store.write(name, record).catch((error: unknown) => reportUncaughtError(error))
  }
}
