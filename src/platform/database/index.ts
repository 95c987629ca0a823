/** A value SQLite stores or hands back: NULL, INTEGER or REAL, TEXT, BLOB. */
export type SqlValue = string | number | bigint | Uint8Array | null

/** One result row, from column name to value. */
export type SqlRow = Record<string, SqlValue>

/** One statement with its positional "?" parameters. */
export interface SqlStatement {
  sql: string
  params?: readonly SqlValue[]
}

export interface SqlChanges {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number
}

/** What a store can run: plain SQL with positional parameters only, never values pasted into the text. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges>
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
}

/** Where the open database keeps its data. */
export type DatabaseStorage = 'persistent' | 'memory'

/**
 * The one connection of the run. Statements run one after another; while a transaction is open,
 * statements of other callers wait until it has ended. Inside `transaction`, use only the handle
 * it passes: a call on the database itself would wait for the transaction and never run.
 */
export abstract class Database implements SqlExecutor {
  abstract readonly storage: DatabaseStorage
  abstract execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges>
  abstract query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>
  /** Commits when `work` resolves, rolls back and rejects when it rejects. */
  abstract transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>
  /** Runs the statements in order and commits them together, or none of them. */
  abstract batch(statements: readonly SqlStatement[]): Promise<void>
  /**
   * Puts the file aside, its bytes kept under another name, and goes on with a new empty file at
   * the same path: the way out of an `UnreadableDatabaseError`.
   */
  abstract startAfresh(): Promise<void>
  abstract close(): Promise<void>
}

/** Opens databases; picked by the composition root. */
export abstract class DatabaseFactory {
  /** Opens (creating when missing) the database file at `path`, for example "/zelvo_db/db.db". */
  abstract open(path: string): Promise<Database>
  /** A fresh database that lives only as long as the run. */
  abstract openInMemory(): Promise<Database>
}

/** The database file is held by another tab or window of the application. */
export class DatabaseInUseElsewhereError extends Error {
  constructor() {
    super(
      'The local database is already open in another tab or window of this app. Close the other one and reload this page to use offline data here.',
    )
    this.name = 'DatabaseInUseElsewhereError'
  }
}

/** The database engine could not be fetched: the connection went before it came. */
export class DatabaseEngineUnavailableError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'DatabaseEngineUnavailableError'
  }
}

/** SQLite cannot read the file: it is not a database, or its pages are damaged. */
export class UnreadableDatabaseError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'UnreadableDatabaseError'
  }
}
