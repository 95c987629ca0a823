/*
 * Runs the web database factory in a real browser and checks what survives a close, how several
 * connections share one file, and how a damaged file is reported and replaced. The tests connect
 * through open, which records the connection for the cleanup, and read rows back through names.
 * Each test has a database path of its own. Files can outlive a run, so the first three tests
 * empty notes before they write.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { type Database, UnreadableDatabaseError } from './index'
import { damageDatabaseFile } from './testing/damage_database_file'
import { WebDatabaseFactory } from './web'

// Each open starts its own database worker, as a second tab of the app does.
const factory = new WebDatabaseFactory()
const opened: Database[] = []

async function open(path: string): Promise<Database> {
  const db = await factory.open(path)
  opened.push(db)
  return db
}

/**
 * Sorting by rowid returns the rows in the order they were inserted, so the assertions check order
 * as well as content.
 */
const names = async (db: Database) =>
  (await db.query('SELECT name FROM notes ORDER BY rowid')).map((r) => r.name)

describe('the database on the origin-private file system', () => {
  afterEach(async () => {
    // Closes the newest connection first and empties the list for the next test. A connection the
    // test closed itself is closed again here, so a second close has to settle without an error.
    for (const db of opened.splice(0).reverse()) await db.close()
  })

  it('keeps its data when closed and opened again', async () => {
    const path = '/zelvo_test/reopen.db'
    const first = await open(path)
    expect(first.storage).toBe('persistent')
    await first.execute('CREATE TABLE IF NOT EXISTS notes (name TEXT)')
    await first.execute('DELETE FROM notes')
    await first.execute('INSERT INTO notes (name) VALUES (?)', ['kept'])
    await first.close()
    expect(await names(await open(path))).toEqual(['kept'])
  })

  it('serves a second tab from the first, holding its statements out of the first tab’s transaction', async () => {
    const path = '/zelvo_test/two_tabs.db'
    const first = await open(path)
    await first.execute('CREATE TABLE IF NOT EXISTS notes (name TEXT)')
    await first.execute('DELETE FROM notes')
    const second = await open(path)

    let release!: () => void
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    const order: string[] = []
    const transaction = first.transaction(async (tx) => {
      await tx.execute('INSERT INTO notes (name) VALUES (?)', ['first'])
      await gate
      await tx.execute('INSERT INTO notes (name) VALUES (?)', ['first again'])
      order.push('committed')
    })
    // Not awaited here: this insert is expected to wait for the transaction, which cannot end
    // before release is called below.
    const fromSecond = second.execute('INSERT INTO notes (name) VALUES (?)', ['second']).then(() => {
      order.push('second')
    })
    // Gives the second insert 100 ms to overtake the transaction held at the gate. Without the
    // pause, the right order could come from the insert merely arriving late.
    await new Promise((resolve) => setTimeout(resolve, 100))
    release()
    await Promise.all([transaction, fromSecond])

    expect(order).toEqual(['committed', 'second'])
    expect(await names(second)).toEqual(['first', 'first again', 'second'])
  })

  it('lets the next tab take the file over when the holding one closes, losing nothing', async () => {
    const path = '/zelvo_test/take_over.db'
    const first = await open(path)
    await first.execute('CREATE TABLE IF NOT EXISTS notes (name TEXT)')
    await first.execute('DELETE FROM notes')
    const second = await open(path)
    const third = await open(path)
    await second.execute('INSERT INTO notes (name) VALUES (?)', ['before'])

    // Left unawaited so that the next insert is issued while first is still closing and has to
    // survive the handover.
    const closing = first.close()
    const during = second.execute('INSERT INTO notes (name) VALUES (?)', ['during'])
    await closing
    await during
    await third.execute('INSERT INTO notes (name) VALUES (?)', ['after'])

    expect(await names(second)).toEqual(['before', 'during', 'after'])
    expect(await names(third)).toEqual(['before', 'during', 'after'])
  })

  it('tells an unreadable file apart and starts afresh on a new one, keeping the old bytes', async () => {
    const path = '/zelvo_test/damaged.db'
    const first = await open(path)
    await first.execute('CREATE TABLE IF NOT EXISTS notes (name TEXT)')
    await first.execute('INSERT INTO notes (name) VALUES (?)', ['lost'])
    await first.close()
    expect(await damageDatabaseFile(path)).toBe(1)

    const again = await open(path)
    // Opening succeeds on the damaged file; the error appears at the first query.
    await expect(again.query('SELECT name FROM notes')).rejects.toBeInstanceOf(UnreadableDatabaseError)
    await again.startAfresh()
    // Without IF NOT EXISTS this would fail if the old table were still there, so it also proves
    // the file is new.
    await again.execute('CREATE TABLE notes (name TEXT)')
    expect(await names(again)).toEqual([])

    const root = await navigator.storage.getDirectory()
    const kept: string[] = []
    for await (const name of (await root.getDirectoryHandle('zelvo_db_unreadable')).keys()) kept.push(name)
    // The directory may hold files of earlier runs, so one match is enough. The ending is the path
    // with its slashes turned into underscores.
    expect(kept.some((name) => name.endsWith('_zelvo_test_damaged.db'))).toBe(true)
  })
})
