/*
 * Exercises the retry rules of `DatabaseOpenedLater` with three controlled inputs: a factory that
 * fails a set number of opens, an in-memory connectivity switch and a clock given by the test.
 * Opens run through the real `DatabaseCreator`, so a successful one has the table that the
 * language insert needs. The open count shows when a retry happened, and reading the row back
 * shows that later statements reach the database it opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { firstRetryWhileConnectedMs } from '#/base/retry_wait'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { type Database, DatabaseEngineUnavailableError, DatabaseFactory } from '#/platform/database'
import { openMemoryDatabase } from '#/platform/database/memory'
import { DatabaseCreator } from './database_creator'
import { DatabaseOpenedLater } from './database_opened_later'
import { captureReports, stopCapturingReports } from './testing/capture_reports'

/** A device whose engine fails to come for the first `failures` opens. */
class EngineLateFactory extends DatabaseFactory {
  opens = 0
  constructor(
    private failures: number,
    /** Each open waits for this before it fails or opens. */
    readonly arrives: Promise<void> = Promise.resolve(),
  ) {
    super()
  }

  /**
   * `initDatabase` rethrows an engine failure instead of falling back to memory, so sharing one
   * counter still gives one count per attempt.
   */
  open(): Promise<Database> {
    return this.openInMemory()
  }

  async openInMemory(): Promise<Database> {
    this.opens += 1
    await this.arrives
    if (this.failures > 0) {
      this.failures -= 1
      throw new DatabaseEngineUnavailableError('Failed to fetch the database engine')
    }
    return openMemoryDatabase()
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

function databaseOf(factory: EngineLateFactory, connectivity: MemoryConnectivity, now?: () => number) {
  return new DatabaseOpenedLater(() => new DatabaseCreator(factory).initDatabase(), connectivity, now)
}

const storeLanguage = (database: Database) =>
  database.execute('INSERT INTO languageTable (languageCode) VALUES (?)', ['ar'])
const storedLanguages = async (database: Database) =>
  (await database.query('SELECT languageCode FROM languageTable')).map((row) => row.languageCode)

describe('DatabaseOpenedLater', () => {
  afterEach(stopCapturingReports)

  it('fails statements offline without trying, and when the connection comes opens and keeps what follows', async () => {
    captureReports()
    const connectivity = new MemoryConnectivity(false)
    const factory = new EngineLateFactory(1)
    // A clock that stands still keeps the elapsed time at 0, so only the reconnection below can
    // start the second open.
    const database = databaseOf(factory, connectivity, () => Number.MAX_SAFE_INTEGER)
    await expect(storeLanguage(database)).rejects.toThrow('Failed to fetch the database engine')
    await expect(storeLanguage(database)).rejects.toThrow('Failed to fetch the database engine')
    expect(factory.opens).toBe(1)

    connectivity.setConnected(true)
    // Made while the new open is under way, the statement waits for it.
    await storeLanguage(database)
    expect(await storedLanguages(database)).toEqual(['ar'])
    expect(factory.opens).toBe(2)
    // Settled by the first open alone: its failure gives false, and the later success does not
    // change that.
    expect(await database.heldElsewhere).toBe(false)
  })

  it('tries again at a statement made while connected once a wait has passed that doubles with each try', async () => {
    captureReports()
    let now = 0
    const factory = new EngineLateFactory(2)
    const database = databaseOf(factory, new MemoryConnectivity(true), () => now)
    const fails = () => expect(database.query('SELECT 1')).rejects.toThrow('Failed to fetch')
    await fails()
    now = firstRetryWhileConnectedMs - 1
    await fails()
    expect(factory.opens).toBe(1)
    now = firstRetryWhileConnectedMs
    await fails()
    expect(factory.opens).toBe(2)
    // With W as the first wait, the second failure came at W and the next wait is 2W, so 3W - 1 is
    // still too early and 3W opens.
    now += 2 * firstRetryWhileConnectedMs - 1
    await fails()
    expect(factory.opens).toBe(2)
    now += 1
    await storeLanguage(database)
    expect(await storedLanguages(database)).toEqual(['ar'])
    expect(factory.opens).toBe(3)
  })

  it('tries again as soon as an open under way when the connection came back has failed', async () => {
    captureReports()
    const connectivity = new MemoryConnectivity(false)
    const engine = Promise.withResolvers<void>()
    const factory = new EngineLateFactory(1, engine.promise)
    const database = databaseOf(factory, connectivity, () => 0)
    // The first open is still pending, so reconnecting only sets a flag; the retry starts once
    // that open fails, and two reconnections still lead to one retry.
    connectivity.setConnected(true)
    connectivity.setConnected(false)
    connectivity.setConnected(true)
    engine.resolve()
    // Without this pause the insert would take the promise of the first open, which is about to
    // reject, instead of that of the retry.
    await settle()
    await storeLanguage(database)
    expect(factory.opens).toBe(2)
    expect(await storedLanguages(database)).toEqual(['ar'])
  })
})
