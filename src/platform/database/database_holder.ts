/// <reference lib="webworker" />
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm'
import { whenReleased } from '#/platform/web_locks/web_locks'
import { DatabaseInUseElsewhereError } from './index'
import { SqliteConnection, type SqlResult } from './sqlite_connection'
import { loadSqlite } from './sqlite_engine'
import { type Answer, answerOf, type SessionRequest } from './worker_protocol'

/** Held by every tab's database worker for its whole life: its release tells that the tab is gone. */
export const sessionLockName = (session: string) => `zelvo-database-session:${session}`

/** Where an unreadable file is kept when a new one takes its place (outside the pool, never opened). */
const setAsideFolder = 'zelvo_db_unreadable'

interface Job {
  readonly session: string
  readonly request: SessionRequest
  readonly settle: (answer: Answer) => void
}

/** How many answers per session stay known, for a call that its tab sends again. */
const keptAnswers = 64

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// The engine takes `forceReinitIfPreviouslyFailed` (try again after a failed install) though its
// types do not list it.
const poolOptions = {
  name: 'zelvo-sahpool',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  // A tab that has just let the file go may still hold its access handles for a moment.
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions)
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError'
      if (!held) throw error
      if (attempt === 100) throw new DatabaseInUseElsewhereError()
      await pause(100)
    }
  }
}

async function keepAside(path: string, bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory()
  const folder = await root.getDirectoryHandle(setAsideFolder, { create: true })
  const name = `${new Date().toISOString().replaceAll(':', '-')}${path.replaceAll('/', '_')}`
  const handle = await (await folder.getFileHandle(name, { create: true })).createSyncAccessHandle()
  try {
    handle.write(bytes, { at: 0 })
    handle.flush()
  } finally {
    handle.close()
  }
}

/**
 * The database file as the one tab's worker that holds it runs it for every tab. Statements run
 * one after another; while a session has a transaction open, the other sessions' statements wait,
 * so that none lands inside another tab's transaction. A session whose tab goes away with its
 * transaction open is rolled back.
 */
export class DatabaseHolder {
  #connection: SqliteConnection
  #inTransaction: string | undefined
  readonly #queue: Job[] = []
  readonly #watched = new Set<string>()
  readonly #calls = new Map<string, { last: number; answers: Map<number, Promise<Answer>> }>()
  #pumping = false

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil,
    private readonly path: string,
    private readonly ownSession: string,
  ) {
    this.#connection = this.#connect()
  }

  static async open(path: string, ownSession: string): Promise<DatabaseHolder> {
    const sqlite3 = await loadSqlite()
    return new DatabaseHolder(sqlite3, await installPool(sqlite3), path, ownSession)
  }

  submit(session: string, request: SessionRequest): Promise<Answer> {
    return new Promise((settle) => {
      this.#queue.push({ session, request, settle })
      void this.#pump()
    })
  }

  /**
   * A call of another tab's session, numbered in the order the session sends them. A tab sends its
   * unanswered calls again when a new holder announces itself, and the announcement can overtake a
   * call that reached the holder already: such a call runs once and is answered again.
   */
  submitCall(session: string, id: number, request: SessionRequest): Promise<Answer> | undefined {
    let calls = this.#calls.get(session)
    if (!calls) {
      calls = { last: -1, answers: new Map() }
      this.#calls.set(session, calls)
    }
    if (id <= calls.last) return calls.answers.get(id)
    calls.last = id
    const answer = this.submit(session, request)
    calls.answers.set(id, answer)
    calls.answers.delete(id - keptAnswers)
    return answer
  }

  inTransaction(session: string): boolean {
    return this.#inTransaction === session
  }

  close(): void {
    this.#connection.close()
    this.pool.pauseVfs()
  }

  #connect(): SqliteConnection {
    return new SqliteConnection(new this.pool.OpfsSAHPoolDb(this.path), this.sqlite3.capi)
  }

  async #pump(): Promise<void> {
    if (this.#pumping) return
    this.#pumping = true
    try {
      for (;;) {
        const next = this.#queue.findIndex(
          (job) => this.#inTransaction === undefined || job.session === this.#inTransaction,
        )
        if (next < 0) return
        const [job] = this.#queue.splice(next, 1)
        job.settle(await this.#answer(job))
      }
    } finally {
      this.#pumping = false
    }
  }

  async #answer({ session, request }: Job): Promise<Answer> {
    try {
      return { ok: true, result: await this.#run(request) }
    } catch (error) {
      return answerOf(error)
    } finally {
      this.#inTransaction = this.#connection.autocommit ? undefined : session
      if (this.#inTransaction !== undefined && session !== this.ownSession) this.#rollBackWhenGone(session)
    }
  }

  async #run(request: SessionRequest): Promise<SqlResult | undefined> {
    switch (request.type) {
      case 'run':
        return this.#connection.run(request.sql, request.params)
      case 'batch':
        this.#connection.runBatch(request.statements)
        return undefined
      case 'startAfresh':
        await this.#startAfresh()
        return undefined
      case 'ping':
        return undefined
    }
  }

  async #startAfresh(): Promise<void> {
    this.#connection.close()
    await keepAside(this.path, this.pool.exportFile(this.path))
    this.pool.unlink(this.path)
    this.#connection = this.#connect()
  }

  #rollBackWhenGone(session: string): void {
    if (this.#watched.has(session)) return
    this.#watched.add(session)
    void whenReleased(sessionLockName(session)).then(() => {
      this.#watched.delete(session)
      if (this.#inTransaction !== session) return
      try {
        this.#connection.run('ROLLBACK')
      } catch {
        // SQLite may have rolled back by itself already.
      }
      this.#inTransaction = undefined
      void this.#pump()
    })
  }
}
