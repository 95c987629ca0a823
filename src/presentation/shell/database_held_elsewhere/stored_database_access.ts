import { createContext } from 'react'

/**
 * Whether this run has the stored database. When another tab of the app keeps it without
 * answering, the run works on a database in memory: the library is empty and nothing saved
 * stays. The way back is a new start once that tab is closed.
 */
export class StoredDatabaseAccess {
  readonly #restart: () => void

  constructor(
    readonly heldElsewhere: boolean,
    restart: () => void,
  ) {
    this.#restart = restart
  }

  /** Starts the app again, which opens the stored database if the other tab has let it go. */
  tryAgain(): void {
    this.#restart()
  }
}

/** The access of the run, handed in by the application; a shell without one has the stored database. */
export const StoredDatabaseAccessScope = createContext(new StoredDatabaseAccess(false, () => {}))
