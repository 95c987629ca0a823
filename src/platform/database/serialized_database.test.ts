/*
 * These tests drive the serialized database through its public interface on a real in-memory
 * SQLite engine, so locking, transactions and value conversion are exercised together. Each test
 * gets a fresh database with one empty table, so rows from one test can't reach another. Ordering
 * is checked by leaving promises pending on purpose, and failures by the rejection as well as by
 * the rows left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Database } from './index'
import { openMemoryDatabase } from './memory'

describe('the serialized database on the real engine', () => {
  let db: Database

  beforeEach(async () => {
    db = await openMemoryDatabase()
    await db.execute('CREATE TABLE t (name TEXT, size REAL, count INTEGER, data BLOB)')
  })

  it('binds positional parameters and reads values back by kind', async () => {
    // The quote and the DROP would break the statement if pasted into its text; bound to a
    // placeholder, they come back as plain characters.
    const hostile = "x'); DROP TABLE t; --"
    await db.execute('INSERT INTO t VALUES (?, ?, ?, ?)', [hostile, 1.5, 3, new Uint8Array([1, 2])])
    await db.execute('INSERT INTO t VALUES (?, ?, ?, ?)', [null, null, null, null])
    const rows = await db.query('SELECT * FROM t ORDER BY rowid')
    expect(rows).toEqual([
      { name: hostile, size: 1.5, count: 3, data: new Uint8Array([1, 2]) },
      { name: null, size: null, count: null, data: null },
    ])
    // Two rows were inserted and one has a null name, so the count must be 1.
    expect(await db.execute('DELETE FROM t WHERE name IS NULL')).toEqual({ changes: 1 })
  })

  it('commits a transaction that completes and rolls back one that rejects', async () => {
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (name) VALUES (?)', ['kept'])
    })
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (name) VALUES (?)', ['lost'])
        throw new Error('half-way')
      }),
    ).rejects.toThrow('half-way')
    expect(await db.query('SELECT name FROM t')).toEqual([{ name: 'kept' }])
  })

  it('holds statements of other callers until the open transaction ends', async () => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => {
      // The executor runs synchronously, so release is assigned before anything below calls it.
      release = resolve
    })
    const failing = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (name) VALUES (?)', ['inside'])
      await gate
      throw new Error('rolled back')
    })
    // Neither call is awaited yet: both wait for the lock the transaction holds, and that
    // transaction waits for the gate, so awaiting here would hang the test.
    const outsideWrite = db.execute('INSERT INTO t (name) VALUES (?)', ['outside'])
    const outsideRead = db.query('SELECT name FROM t')
    release()
    await expect(failing).rejects.toThrow('rolled back')
    await outsideWrite
    // Queued while the transaction was open, the write outlived its rollback and the read saw
    // neither the uncommitted row nor anything but the write queued before it.
    expect(await outsideRead).toEqual([{ name: 'outside' }])
  })

  it('refuses a transaction handle used after its transaction ended', async () => {
    let leaked: Parameters<Parameters<Database['transaction']>[0]>[0] | undefined
    await db.transaction(async (tx) => {
      leaked = tx
    })
    await expect(leaked!.query('SELECT 1')).rejects.toThrow('already ended')
  })

  it('commits a batch together or not at all', async () => {
    await db.batch([
      { sql: 'INSERT INTO t (name) VALUES (?)', params: ['a'] },
      { sql: 'INSERT INTO t (name) VALUES (?)', params: ['b'] },
    ])
    // The insert of 'c' succeeds before the missing table stops the batch, so finding only 'a' and
    // 'b' afterwards proves that it was undone.
    await expect(
      db.batch([
        { sql: 'INSERT INTO t (name) VALUES (?)', params: ['c'] },
        { sql: 'INSERT INTO missing (name) VALUES (?)', params: ['d'] },
      ]),
    ).rejects.toThrow(/no such table/)
    expect(await db.query('SELECT name FROM t ORDER BY rowid')).toEqual([{ name: 'a' }, { name: 'b' }])
  })

  it('rejects statements once closed', async () => {
    await db.close()
    await expect(db.query('SELECT 1')).rejects.toThrow('closed')
  })
})
