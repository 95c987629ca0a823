import { retryWhileConnectedMs } from '#/base/retry_wait'
import type { Connectivity } from '#/platform/connectivity'
import {
  Database,
  type DatabaseStorage,
  type SqlChanges,
  type SqlExecutor,
  type SqlStatement,
  type SqlValue,
} from '#/platform/database'
import type { OpenedDatabase } from './database_creator'

/**
 * The database of the run while it is still opening: start-up hands this out at once, and each
 * statement waits for the open. So the first page from the network never waits for the engine.
 *
 * An open can fail altogether when the connection goes before the engine came (only a first visit
 * fetches it). Each statement then fails with the open's error, which its caller reports as a
 * database problem like any other, and the open is tried again when the connection comes back,
 * or at a statement made while connected once a wait has passed that doubles with each try, so
 * that what the user does from then on is kept.
 */
export class DatabaseOpenedLater extends Database {
  readonly #open: () => Promise<OpenedDatabase>
  readonly #connectivity: Connectivity
  readonly #now: () => number
  #opened: Promise<Database>
  #storage: DatabaseStorage | undefined
  #attempting = false
  /** The connection came back while an open was under way: its failure may be the old connection's. */
  #reconnectedDuring = false
  #failedAt: number | undefined
  #tries = 0
  readonly #stopListening: () => void
  #closed = false
  /** Once the first open is done: whether the run has its data in memory because another tab keeps the stored file. */
  readonly heldElsewhere: Promise<boolean>

  constructor(open: () => Promise<OpenedDatabase>, connectivity: Connectivity, now = () => Date.now()) {
    super()
    this.#open = open
    this.#connectivity = connectivity
    this.#now = now
    // Heard from the start: the connection may come back while the first open is under way.
    this.#stopListening = connectivity.onChange((connected) => this.#reconnected(connected))
    const first = this.#attempt()
    this.heldElsewhere = first.then(
      ({ heldElsewhere }) => heldElsewhere,
      () => false,
    )
    this.#opened = this.#databaseOf(first)
  }

  /** Where the data is kept; "memory" until the file is known to be open. */
  get storage(): DatabaseStorage {
    return this.#storage ?? 'memory'
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlChanges> {
    return (await this.#database()).execute(sql, params)
  }

  async query(sql: string, params?: readonly SqlValue[]) {
    return (await this.#database()).query(sql, params)
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.#database()).transaction(work)
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    return (await this.#database()).batch(statements)
  }

  async startAfresh(): Promise<void> {
    return (await this.#database()).startAfresh()
  }

  async close(): Promise<void> {
    this.#closed = true
    this.#stopListening()
    return (await this.#opened).close()
  }

  async #database(): Promise<Database> {
    const failedAt = this.#failedAt
    if (failedAt !== undefined && this.#now() - failedAt >= retryWhileConnectedMs(this.#tries - 1)) {
      if (await this.#connectivity.isConnected().catch(() => false)) this.#retry()
    }
    return this.#opened
  }

  #databaseOf(attempt: Promise<OpenedDatabase>): Promise<Database> {
    const database = attempt.then(({ database }) => database)
    // A failed open is answered to every statement; it is no uncaught error on its own.
    database.catch(() => undefined)
    return database
  }

  #attempt(): Promise<OpenedDatabase> {
    this.#attempting = true
    this.#reconnectedDuring = false
    this.#failedAt = undefined
    const attempt = this.#open()
    attempt.then(
      ({ database }) => {
        this.#attempting = false
        this.#storage = database.storage
        this.#stopListening()
      },
      () => {
        this.#attempting = false
        this.#tries += 1
        this.#failedAt = this.#now()
        if (this.#reconnectedDuring) this.#retry()
      },
    )
    return attempt
  }

  #reconnected(connected: boolean): void {
    if (!connected) return
    this.#tries = 0
    if (this.#attempting) this.#reconnectedDuring = true
    else this.#retry()
  }

  /** Statements made from now on wait for this open; one already under way is not doubled. */
  #retry(): void {
    if (this.#attempting || this.#failedAt === undefined || this.#closed) return
    this.#opened = this.#databaseOf(this.#attempt())
  }
}
