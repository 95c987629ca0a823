import { createContext } from 'react'

/**
 * Whether this run has the stored database. When another tab of the app keeps it without
 * answering, the run works on a database in memory: the library is empty and nothing saved
 * stays. The way back is a new start once that tab is closed.
 */
export class StoredDatabaseAccess {
  readonly #restart: () => void
  readonly #listeners = new Set<() => void>()
  #heldElsewhere = false

  /** `heldElsewhere` settles once the database is open, which the first view does not wait for. */
  constructor(heldElsewhere: Promise<boolean>, restart: () => void) {
    this.#restart = restart
    void heldElsewhere.then((held) => {
      this.#heldElsewhere = held
      for (const listener of [...this.#listeners]) listener()
    })
  }

  get heldElsewhere(): boolean {
    return this.#heldElsewhere
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  /** Starts the app again, which opens the stored database if the other tab has let it go. */
  tryAgain(): void {
    this.#restart()
  }
}

/** The access of the run, handed in by the application; a shell without one has the stored database. */
export const StoredDatabaseAccessScope = createContext(
  new StoredDatabaseAccess(Promise.resolve(false), () => {}),
)
