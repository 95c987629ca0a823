/*
 * Runs DatabaseCreator against real in-memory databases that play the stored file, through
 * creation, upgrades and failed opens. A test prepares a database, often with databaseAtVersion,
 * and hands it to the creator through FixedFactory. It then reads the outcome back with schemaOf,
 * columnTypes and version. Tests that care about error reports call captureReports before the
 * creator runs, because it reports while it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  type Database,
  DatabaseEngineUnavailableError,
  DatabaseFactory,
  UnreadableDatabaseError,
} from '#/platform/database'
import { openMemoryDatabase } from '#/platform/database/memory'
import { SentryService } from '#/shared/services/sentry_service'
import { DatabaseCreator } from './database_creator'
import { initialScripts, migrationsScripts } from './database_scripts'
import { captureReports, stopCapturingReports } from './testing/capture_reports'

/**
 * Shared by two expectations: cachedNewsVersionsTable has exactly these columns,
 * videoVersionsTable has them followed by userId. A column added here is expected in both tables.
 */
const versionColumns =
  'id language parentId origin translationEngine editor textRightsClearance textRightsLocked approvals modificationDate sections score thumbnail constructive isChecked isCheckedByEditLog'

// The schema of version 12, column by column in table order, as the stores expect it.
const expectedSchema: Record<string, string> = {
  videosTable:
    'sId id organization originalLanguage url categories tags author publicationDate modificationDate expirationDate longestMediaDuration containsMedia containsVideo containsAudio versionsIds languages editorialRequests score topics summary recoboxes editorialSelectionRecoboxes metadata favourites series thumbnail matrixThreadId publicServiceAlgorithm matrixRoom subtitles userId',
  videoVersionsTable: `${versionColumns} userId`,
  downloadedVideoFilesInfosTable: 'articleId mediaFilesInfo directoryPath userId',
  videoPlaybackDurationTable: 'videoId playbackDuration',
  languageTable: 'languageCode',
  cachedNewsTable: 'articleId title description publicationDate imagePath tags versions organization',
  downloadedArticlesTable:
    'articleId sId url tags author organization originalLanguage categories publicationDate modificationDate expirationDate longestMediaDuration containsMedia containsVideo containsAudio languages editorialRequests score topics summary recoboxes editorialSelectionRecoboxes metadata favourites series matrixThreadId publicServiceAlgorithm matrixRoom imagePath versions directoryPath userId',
  cachedImagesTable: 'id imagePath imageSize',
  cachedNewsVersionsTable: versionColumns,
}

/**
 * Maps each table name to its column names joined by spaces, so languageTable gives
 * "languageCode". Column order counts, and so does every table: one left behind by a migration
 * fails the comparison as much as a missing one.
 */
async function schemaOf(db: Database): Promise<Record<string, string>> {
  const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
  const schema: Record<string, string> = {}
  for (const { name } of tables) {
    const columns = await db.query('SELECT name FROM pragma_table_info(?) ORDER BY cid', [name])
    schema[String(name)] = columns.map((column) => column.name).join(' ')
  }
  return schema
}

/**
 * The declared types in table order, which schemaOf does not compare.
 */
async function columnTypes(db: Database, table: string): Promise<string[]> {
  const columns = await db.query('SELECT type FROM pragma_table_info(?) ORDER BY cid', [table])
  return columns.map((column) => String(column.type))
}

/**
 * SQLite keeps user_version in the database itself; it is 0 until something sets it.
 */
async function version(db: Database): Promise<number> {
  return Number((await db.query('PRAGMA user_version'))[0].user_version)
}

/** A file as an older build left it at `at`: the initial scripts and the migrations up to it. */
async function databaseAtVersion(at: number): Promise<Database> {
  const db = await openMemoryDatabase()
  // Version 1 is the initial scripts alone, and each migration raises the version by one: for 5,
  // slice(0, 4) runs positions 0 to 3, and position 4 is the step to 6.
  for (const sql of [...initialScripts, ...migrationsScripts.slice(0, at - 1)]) await db.execute(sql)
  await db.execute(`PRAGMA user_version = ${at}`)
  return db
}

/**
 * Each test decides through the constructor what opening the file gives, a prepared database or an
 * error, while the memory fallback always works.
 */
class FixedFactory extends DatabaseFactory {
  constructor(readonly open: (path: string) => Promise<Database>) {
    super()
  }

  openInMemory(): Promise<Database> {
    return openMemoryDatabase()
  }
}

describe('DatabaseCreator', () => {
  afterEach(stopCapturingReports)

  it('creates the nine tables of version 12 in a new file', async () => {
    const paths: string[] = []
    const creator = new DatabaseCreator(
      new FixedFactory(async (path) => {
        paths.push(path)
        return openMemoryDatabase()
      }),
    )
    const { database: db } = await creator.initDatabase()
    // Stored data lives under this path. With another one, existing installations would open a
    // new, empty file and no longer see their records.
    expect(paths).toEqual(['/zelvo_db/db.db'])
    expect(await schemaOf(db)).toEqual(expectedSchema)
    expect(await version(db)).toBe(12)
    // Dropping the last type leaves out userId, which only videoVersionsTable has; the remaining
    // columns must be declared alike in both tables.
    expect((await columnTypes(db, 'videoVersionsTable')).slice(0, -1)).toEqual(
      await columnTypes(db, 'cachedNewsVersionsTable'),
    )
    expect(await columnTypes(db, 'videoPlaybackDurationTable')).toEqual(['TEXT', 'REAL'])
  })

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'upgrades a file at version %i to the schema of a new one',
    async (from) => {
      const db = await databaseAtVersion(from)
      // A row written before the upgrade shows that the migrations keep existing data and do not
      // merely end at the right schema.
      await db.execute('INSERT INTO languageTable (languageCode) VALUES (?)', ['de'])
      await new DatabaseCreator(new FixedFactory(async () => db)).initDatabase()
      expect(await schemaOf(db)).toEqual(expectedSchema)
      expect(await version(db)).toBe(12)
      expect(await db.query('SELECT languageCode FROM languageTable')).toEqual([{ languageCode: 'de' }])
    },
  )

  it('finishes an upgrade that an earlier run had partly done', async () => {
    const db = await databaseAtVersion(5)
    // Position 4 already ran, but the version was not stamped.
    await db.execute(migrationsScripts[4])
    // The file is still stamped 5 though its schema is already that of 6, so the upgrade must cope
    // with a step whose changes are already there.
    await new DatabaseCreator(new FixedFactory(async () => db)).prepareSchema(db)
    expect(await schemaOf(db)).toEqual(expectedSchema)
  })

  it('leaves a file whose upgrade fails as it was and runs on a database in memory', async () => {
    const reported = captureReports()
    const broken = await databaseAtVersion(6)
    // With this table gone, a later migration that needs it fails partway through the upgrade.
    await broken.execute('DROP TABLE cachedNewsTable')
    const before = await schemaOf(broken)
    // Keep the broken file open after the creator gives it up, to look at it.
    const close = vi.spyOn(broken, 'close').mockResolvedValue()

    const { database: db } = await new DatabaseCreator(new FixedFactory(async () => broken)).initDatabase()

    expect(db.storage).toBe('memory')
    expect(await schemaOf(db)).toEqual(expectedSchema)
    expect(close).toHaveBeenCalled()
    // The same tables and the old version number show that no step of the failed upgrade stays
    // behind, so a later start finds the file at version 6 again.
    expect(await schemaOf(broken)).toEqual(before)
    expect(await version(broken)).toBe(6)
    expect(String(reported.mock.calls[0][0])).toMatch(/no such table: cachedNewsTable/)
  })

  it('falls back to memory when the file cannot be opened', async () => {
    const reported = captureReports()
    const failure = new Error('No origin-private file system in this browser')
    const { database: db } = await new DatabaseCreator(
      new FixedFactory(async () => {
        throw failure
      }),
    ).initDatabase()
    expect(db.storage).toBe('memory')
    expect(await version(db)).toBe(12)
    expect(reported).toHaveBeenCalledWith(failure, failure.stack)
  })

  // Unlike the plain error in the test before, this error type reaches the caller: there is no
  // memory fallback and no report.
  it('keeps nothing in memory when the engine could not be fetched: the open fails, to be tried again', async () => {
    const reported = captureReports()
    const creator = new DatabaseCreator(
      new FixedFactory(async () => {
        throw new DatabaseEngineUnavailableError('Failed to fetch')
      }),
    )
    await expect(creator.initDatabase()).rejects.toBeInstanceOf(DatabaseEngineUnavailableError)
    expect(reported).not.toHaveBeenCalled()
  })

  it('puts an unreadable file aside for a new one, reports it once and clears the files of its records', async () => {
    const reported = captureReports()
    const stored = await databaseAtVersion(8)
    const unreadable = new UnreadableDatabaseError('file is not a database')
    // Only the first query fails; later ones reach the real database, so the schema can be created
    // and checked afterwards.
    vi.spyOn(stored, 'query').mockRejectedValueOnce(unreadable)
    // Dropping every table and setting the version back to 0 leaves the same state as a new file.
    const startAfresh = vi.spyOn(stored, 'startAfresh').mockImplementation(async () => {
      for (const { name } of await stored.query("SELECT name FROM sqlite_master WHERE type = 'table'"))
        await stored.execute(`DROP TABLE ${String(name)}`)
      await stored.execute('PRAGMA user_version = 0')
    })
    const clearLocalFiles = vi.fn(async () => {})

    const { database: db } = await new DatabaseCreator(
      new FixedFactory(async () => stored),
      clearLocalFiles,
    ).initDatabase()

    // The same object comes back, so the run continues on the stored database and not on one in
    // memory.
    expect(db).toBe(stored)
    expect(startAfresh).toHaveBeenCalledOnce()
    expect(await schemaOf(db)).toEqual(expectedSchema)
    expect(reported.mock.calls.map(([error]) => error)).toEqual([unreadable])
    expect(clearLocalFiles).toHaveBeenCalledOnce()
  })

  it.each([
    ['a new file', 0, 1],
    ['a file of the current version', 8, 0],
    ['a file of an older version', 5, 0],
  ])('clears the local files for %s only when no record can exist', async (_case, at, clears) => {
    // Zero needs its own branch: databaseAtVersion(0) would call slice(0, -1) and run every
    // migration but the last instead of giving an empty database.
    const stored = at === 0 ? await openMemoryDatabase() : await databaseAtVersion(at)
    const clearLocalFiles = vi.fn(async () => {})
    await new DatabaseCreator(new FixedFactory(async () => stored), clearLocalFiles).initDatabase()
    expect(clearLocalFiles).toHaveBeenCalledTimes(clears)
  })

  // The report's promise never settles, so if the creator awaited it, initDatabase would hang and
  // the test would time out.
  it('opens the database in memory without waiting for the crash report, and keeps the stored files', async () => {
    // Reports are sent only once the first view is up, and the first view waits for the database.
    SentryService.use({ captureException: () => new Promise(() => {}) })
    const clearLocalFiles = vi.fn(async () => {})
    const { database: db } = await new DatabaseCreator(
      new FixedFactory(async () => {
        throw new Error('No origin-private file system in this browser')
      }),
      clearLocalFiles,
    ).initDatabase()
    expect(db.storage).toBe('memory')
    // The memory database is new and empty, but the stored file may still hold records that point
    // to these files, so they must not be deleted.
    expect(clearLocalFiles).not.toHaveBeenCalled()
  })
})
