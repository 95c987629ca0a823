import {
  type Database,
  DatabaseEngineUnavailableError,
  type DatabaseFactory,
  DatabaseInUseElsewhereError,
  type SqlExecutor,
  UnreadableDatabaseError,
} from '#/platform/database'
import { reportDatabaseError } from './database_failure'
import {
  databaseVersion,
  initialSchemaSteps,
  migrationSchemaSteps,
  type SchemaStep,
} from './database_scripts'

/** The database of the run, and whether it is in memory because another tab keeps the stored one. */
export interface OpenedDatabase {
  readonly database: Database
  /**
   * Another tab of the app holds the stored file and does not answer (an older build, or a tab
   * that hangs): the run goes on in memory until that tab is closed and the app starts again.
   */
  readonly heldElsewhere: boolean
}

export const databaseDirectoryName = 'zelvo_db'
export const databaseFileName = 'db.db'

async function hasColumn(tx: SqlExecutor, table: string, column: string): Promise<boolean> {
  const rows = await tx.query('SELECT 1 FROM pragma_table_info(?) WHERE name = ?', [table, column])
  return rows.length > 0
}

async function runStep(tx: SqlExecutor, step: SchemaStep): Promise<void> {
  // Each step may meet a file where it already ran (an upgrade cut short by an older build).
  if (step.column !== undefined && (await hasColumn(tx, step.table, step.column))) return
  await tx.execute(step.sql)
}

/**
 * Opens the one database of the run and brings its schema to the current version. The whole
 * creation or upgrade is one transaction and the version is stamped in it, so a step that fails
 * leaves the file exactly as it was, to be upgraded again at the next start.
 */
export class DatabaseCreator {
  readonly #factory: DatabaseFactory
  readonly #clearLocalFiles: () => Promise<void>

  /**
   * `clearLocalFiles` deletes the files that records of the database point to (downloads, cached
   * images): it runs when the stored file is new, so that no file stays that no record names.
   */
  constructor(factory: DatabaseFactory, clearLocalFiles: () => Promise<void> = async () => {}) {
    this.#factory = factory
    this.#clearLocalFiles = clearLocalFiles
  }

  async initDatabase(): Promise<OpenedDatabase> {
    console.debug('Initializing database...')
    const directory = await this.getDatabasePath()
    let database: Database
    let heldElsewhere = false
    try {
      database = await this.#openStored(`${directory}/${databaseFileName}`)
    } catch (error) {
      // Without its engine the file is not lost, only not yet readable: the run waits for the
      // engine rather than keep in memory, for good, what the user does meanwhile.
      if (error instanceof DatabaseEngineUnavailableError) throw error
      heldElsewhere = error instanceof DatabaseInUseElsewhereError
      // The app still works for this run without offline data, rather than not at all. The report
      // is not awaited: it waits for the first view, which waits for the database.
      console.debug(String(error))
      void reportDatabaseError(error)
      database = await this.#factory.openInMemory()
      await this.prepareSchema(database)
    }
    console.debug(`zelvoDbPath --- ${directory}`)
    return { database, heldElsewhere }
  }

  /** The database folder; the origin-private file system needs no folder created in advance. */
  async getDatabasePath(): Promise<string> {
    return `/${databaseDirectoryName}`
  }

  /** Creates a new database: the initial tables, then every migration. */
  async executeInitialization(tx: SqlExecutor, _version: number): Promise<void> {
    for (const step of [...initialSchemaSteps, ...migrationSchemaSteps]) await runStep(tx, step)
  }

  /** Runs the migrations that lead from `oldVersion` to `newVersion`, in order. */
  async executeMigration(tx: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    for (const step of migrationSchemaSteps.slice(oldVersion - 1, newVersion - 1)) await runStep(tx, step)
  }

  /** Creates or upgrades the schema of an open database to the current version; true for a new file. */
  async prepareSchema(database: Database): Promise<boolean> {
    const [{ user_version: stored }] = await database.query('PRAGMA user_version')
    const version = Number(stored)
    if (version >= databaseVersion) return false
    await database.transaction(async (tx) => {
      if (version === 0) await this.executeInitialization(tx, databaseVersion)
      else await this.executeMigration(tx, version, databaseVersion)
      // PRAGMA takes no parameters; the version is our own constant.
      await tx.execute(`PRAGMA user_version = ${databaseVersion}`)
    })
    return version === 0
  }

  /**
   * The stored file. One that SQLite cannot read is put aside (kept, for a look later) and a new
   * one takes its place, reported once: the next start finds the new file readable.
   */
  async #openStored(path: string): Promise<Database> {
    const database = await this.#factory.open(path)
    try {
      let fresh: boolean
      try {
        fresh = await this.prepareSchema(database)
      } catch (error) {
        if (!(error instanceof UnreadableDatabaseError)) throw error
        void reportDatabaseError(error)
        await database.startAfresh()
        fresh = await this.prepareSchema(database)
      }
      if (fresh) await this.#clearLocalFiles().catch(reportDatabaseError)
      return database
    } catch (error) {
      await database.close().catch(() => undefined)
      throw error
    }
  }
}
