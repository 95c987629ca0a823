/** A value to write under a key, or `undefined` to delete the key. */
export type SecureChange = readonly [key: string, value: string | undefined]

/**
 * The encrypted key-value store for tokens, identifiers and settings; keys and values are texts.
 * Operations take effect in call order: a read gives the value of every change asked for before it.
 */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | undefined>
  abstract write(key: string, value: string): Promise<void>
  /** Removing an absent key is no error. */
  abstract delete(key: string): Promise<void>
  /**
   * The writes and deletions in their order, as one change: a store with transactions makes all of
   * them or, when it fails, none; one without makes them one after the other and stops at the first
   * that fails.
   */
  abstract update(changes: readonly SecureChange[]): Promise<void>
  abstract deleteAll(): Promise<void>
}

/** Runs operations one after another in call order, whatever each one's outcome. */
export class OperationQueue {
  #tail: Promise<unknown> = Promise.resolve()

  run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.#tail.then(operation, operation)
    this.#tail = next.catch(() => undefined)
    return next
  }
}
