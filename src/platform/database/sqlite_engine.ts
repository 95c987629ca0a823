import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { DatabaseEngineUnavailableError, type SqlStatement, type SqlValue } from './index'
import type { SqlEngine } from './serialized_database'
import type { SqliteConnection, SqlResult } from './sqlite_connection'

let module: Promise<Sqlite3Static> | undefined

/**
 * The WebAssembly engine, loaded once per thread. Imported on demand: the page's main thread needs
 * it only for the in-memory fallback, so it stays out of the start-up bundle. A load that failed
 * (the connection went before the engine came) is not kept, so that the next open fetches it again.
 */
export function loadSqlite(): Promise<Sqlite3Static> {
  module ??= import('@sqlite.org/sqlite-wasm')
    .then(({ default: init }) => init())
    .catch((error: unknown) => {
      module = undefined
      throw new DatabaseEngineUnavailableError(String(error))
    })
  return module
}

/** Runs statements in the calling thread (Node, or the in-memory fallback of the browser). */
export class InThreadEngine implements SqlEngine {
  #connection: SqliteConnection

  constructor(private readonly connect: () => SqliteConnection) {
    this.#connection = connect()
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return this.#connection.run(sql, params)
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<void> {
    this.#connection.runBatch(statements)
  }

  async startAfresh(): Promise<void> {
    this.#connection.close()
    this.#connection = this.connect()
  }

  async close(): Promise<void> {
    this.#connection.close()
  }
}
