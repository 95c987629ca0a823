/*
 * Puts concurrent callers in sequence in front of a single SQL engine. Public methods take the
 * lock and then work through private methods that don't, while a transaction keeps the lock from
 * BEGIN until its COMMIT or ROLLBACK has settled. Its handle calls those private methods directly,
 * because asking for the lock again from inside would wait on itself.
 */
import { AsyncLock } from './async_lock'
import {
  Database,
  type DatabaseStorage,
  type SqlChanges,
  type SqlExecutor,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './index'
import type { SqlResult } from './sqlite_connection'

/** Where the statements actually run: in this thread or in the database worker. */
export interface SqlEngine {
  /**
   * BEGIN, the statements after it and COMMIT arrive as separate calls, so an implementation must
   * run them on the same connection.
   */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>
  runBatch(statements: readonly SqlStatement[]): Promise<void>
  startAfresh(): Promise<void>
  close(): Promise<void>
}

/**
 * The one connection, with callers queued behind a lock so that a statement issued while a
 * transaction is open can neither land inside it nor see its uncommitted rows.
 */
export class SerializedDatabase extends Database {
  readonly storage: DatabaseStorage
  readonly #engine: SqlEngine
  readonly #lock = new AsyncLock()
  #closed = false

  constructor(engine: SqlEngine, storage: DatabaseStorage) {
    super()
    this.#engine = engine
    this.storage = storage
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlChanges> {
    return this.#lock.run(() => this.#execute(sql, params))
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#lock.run(() => this.#query(sql, params))
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#lock.run(async () => {
      let open = true
      const guard = () => {
        if (!open) throw new Error('The transaction has already ended')
      }
      const tx: SqlExecutor = {
        execute: async (sql, params = []) => {
          guard()
          return this.#execute(sql, params)
        },
        query: async (sql, params = []) => {
          guard()
          return this.#query(sql, params)
        },
      }
      // Stands outside the try: when BEGIN fails, work is never called and there is nothing to
      // roll back.
      await this.#run('BEGIN')
      try {
        const result = await work(tx)
        // A COMMIT that fails lands in the catch too, so the caller sees a rejection even though
        // work resolved.
        await this.#run('COMMIT')
        return result
      } catch (error) {
        // After some errors (a full disk, for one) SQLite has already rolled back by itself.
        await this.#run('ROLLBACK').catch(() => undefined)
        throw error
      } finally {
        open = false
      }
    })
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.#lock.run(() => {
      // Checked when the task's turn comes, not when batch is called, so a batch queued behind a
      // close rejects.
      this.#checkOpen()
      return this.#engine.runBatch(statements)
    })
  }

  startAfresh(): Promise<void> {
    return this.#lock.run(() => {
      this.#checkOpen()
      return this.#engine.startAfresh()
    })
  }

  close(): Promise<void> {
    return this.#lock.run(async () => {
      if (this.#closed) return
      // Set before the engine is asked to close, so later statements are refused even if that call
      // fails; a repeated close resolves without reaching the engine.
      this.#closed = true
      await this.#engine.close()
    })
  }

  #checkOpen(): void {
    if (this.#closed) throw new Error('The database is closed')
  }

  #run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    this.#checkOpen()
    return this.#engine.run(sql, params)
  }

  async #execute(sql: string, params: readonly SqlValue[]): Promise<SqlChanges> {
    const { changes } = await this.#run(sql, params)
    return { changes }
  }

  async #query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.#run(sql, params)).rows
  }
}
