import { describe, expect, it } from 'vitest'
import { DatabaseInUseElsewhereError } from './index'
import { WebDatabaseFactory } from './web'

describe('the database on the origin-private file system', () => {
  const factory = new WebDatabaseFactory()
  const path = '/zelvo_test/reopen.db'

  it('keeps its data when closed and opened again, and refuses a second holder', async () => {
    const first = await factory.open(path)
    expect(first.storage).toBe('persistent')
    await first.execute('CREATE TABLE IF NOT EXISTS notes (text TEXT)')
    await first.execute('DELETE FROM notes')
    await first.transaction(async (tx) => {
      await tx.execute('INSERT INTO notes (text) VALUES (?)', ['kept'])
    })
    await first.close()

    const again = await factory.open(path)
    try {
      expect(await again.query('SELECT text FROM notes')).toEqual([{ text: 'kept' }])
      await expect(factory.open(path)).rejects.toBeInstanceOf(DatabaseInUseElsewhereError)
    } finally {
      await again.close()
    }
  })
})
