import type { Database as Oo1Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { type SqlRow, type SqlStatement, type SqlValue, UnreadableDatabaseError } from './index'

export interface SqlResult {
  rows: SqlRow[]
  changes: number
}

const cachedStatements = 64

// SQLITE_CORRUPT and SQLITE_NOTADB, in the primary byte of an extended result code.
const unreadableCodes = new Set([11, 26])

function unreadable(error: unknown): unknown {
  const code = (error as { resultCode?: unknown } | null)?.resultCode
  if (typeof code !== 'number' || !unreadableCodes.has(code & 0xff)) return error
  return new UnreadableDatabaseError((error as Error).message)
}

/**
 * Runs statements on one open SQLite handle, synchronously, keeping prepared statements for
 * reuse: the stores issue the same few statements many times over.
 */
export class SqliteConnection {
  readonly #db: Oo1Database
  readonly #capi: Sqlite3Static['capi']
  readonly #statements = new Map<string, PreparedStatement>()

  constructor(db: Oo1Database, capi: Sqlite3Static['capi']) {
    this.#db = db
    this.#capi = capi
  }

  run(sql: string, params: readonly SqlValue[] = []): SqlResult {
    try {
      return this.#step(sql, params)
    } catch (error) {
      throw unreadable(error)
    }
  }

  /** False while a transaction is open on the handle. */
  get autocommit(): boolean {
    return this.#capi.sqlite3_get_autocommit(this.#db) !== 0
  }

  /** Runs the statements in one transaction: all of them or, on the first error, none. */
  runBatch(statements: readonly SqlStatement[]): void {
    this.run('BEGIN')
    try {
      for (const { sql, params } of statements) this.run(sql, params)
      this.run('COMMIT')
    } catch (error) {
      this.run('ROLLBACK')
      throw error
    }
  }

  close(): void {
    for (const statement of this.#statements.values()) statement.finalize()
    this.#statements.clear()
    this.#db.close()
  }

  #step(sql: string, params: readonly SqlValue[]): SqlResult {
    const statement = this.#prepare(sql)
    const before = this.#db.changes(true)
    try {
      if (params.length > 0) statement.bind(params as SqlValue[])
      const rows: SqlRow[] = []
      while (statement.step()) rows.push(statement.get({}) as SqlRow)
      return { rows, changes: Number(this.#db.changes(true)) - Number(before) }
    } finally {
      statement.reset(true)
    }
  }

  #prepare(sql: string): PreparedStatement {
    const cached = this.#statements.get(sql)
    if (cached) {
      // Re-inserting keeps the map in least-recently-used order.
      this.#statements.delete(sql)
      this.#statements.set(sql, cached)
      return cached
    }
    const statement = this.#db.prepare(sql)
    this.#statements.set(sql, statement)
    if (this.#statements.size > cachedStatements) {
      const [oldest, old] = this.#statements.entries().next().value as [string, PreparedStatement]
      this.#statements.delete(oldest)
      old.finalize()
    }
    return statement
  }
}
