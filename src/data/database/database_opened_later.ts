import {
  Database,
  type DatabaseStorage,
  type SqlChanges,
  type SqlExecutor,
  type SqlStatement,
  type SqlValue,
} from '#/platform/database'

/**
 * The database of the run while it is still opening: start-up hands this out at once, and each
 * statement waits for the open. So the first page from the network never waits for the engine; a
 * database that never opens fails each statement with the open's error, which its caller reports
 * as a database problem like any other.
 */
export class DatabaseOpenedLater extends Database {
  readonly #opened: Promise<Database>
  #storage: DatabaseStorage | undefined

  constructor(opening: Promise<Database>) {
    super()
    this.#opened = opening.then((database) => {
      this.#storage = database.storage
      return database
    })
    // A failed open is answered to every statement; it is no uncaught error on its own.
    this.#opened.catch(() => undefined)
  }

  /** Where the data is kept; "memory" until the file is known to be open. */
  get storage(): DatabaseStorage {
    return this.#storage ?? 'memory'
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges> {
    return (await this.#opened).execute(sql, params)
  }

  async query(sql: string, params?: readonly SqlValue[]) {
    return (await this.#opened).query(sql, params)
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.#opened).transaction(work)
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    return (await this.#opened).batch(statements)
  }

  async startAfresh(): Promise<void> {
    return (await this.#opened).startAfresh()
  }

  async close(): Promise<void> {
    return (await this.#opened).close()
  }
}
