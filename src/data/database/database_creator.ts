import type { Database, DatabaseFactory, SqlExecutor } from '#/platform/database'
import { reportDatabaseError } from './database_failure'
import {
  databaseVersion,
  initialSchemaSteps,
  migrationSchemaSteps,
  type SchemaStep,
} from './database_scripts'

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

  constructor(factory: DatabaseFactory) {
    this.#factory = factory
  }

  async initDatabase(): Promise<Database> {
    console.debug('Initializing database...')
    const directory = await this.getDatabasePath()
    let database: Database
    try {
      database = await this.#openPrepared(() => this.#factory.open(`${directory}/${databaseFileName}`))
    } catch (error) {
      // The app still works for this run without offline data, rather than not at all.
      console.debug(String(error))
      await reportDatabaseError(error)
      database = await this.#openPrepared(() => this.#factory.openInMemory())
    }
    console.debug(`zelvoDbPath --- ${directory}`)
    return database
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

  /** Creates or upgrades the schema of an open database to the current version. */
  async prepareSchema(database: Database): Promise<void> {
    const [{ user_version: stored }] = await database.query('PRAGMA user_version')
    const version = Number(stored)
    if (version >= databaseVersion) return
    await database.transaction(async (tx) => {
      if (version === 0) await this.executeInitialization(tx, databaseVersion)
      else await this.executeMigration(tx, version, databaseVersion)
      // PRAGMA takes no parameters; the version is our own constant.
      await tx.execute(`PRAGMA user_version = ${databaseVersion}`)
    })
  }

  async #openPrepared(open: () => Promise<Database>): Promise<Database> {
    const database = await open()
    try {
      await this.prepareSchema(database)
      return database
    } catch (error) {
      await database.close().catch(() => undefined)
      throw error
    }
  }
}
