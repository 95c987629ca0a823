import { describe, expect, it } from 'vitest'
import { MemorySecureStore } from './memory'
import { MovedSecureStore } from './moved'

/** The store of an earlier build, with entries to hand over. */
class EarlierStore extends MemorySecureStore {
  failReads = false

  async readAll(): Promise<ReadonlyMap<string, string>> {
    if (this.failReads) throw new Error('IndexedDB is gone')
    return new Map(this.entries)
  }
}

function stores(earlierEntries: Record<string, string>, newEntries: Record<string, string> = {}) {
  const earlier = new EarlierStore()
  for (const [key, value] of Object.entries(earlierEntries)) earlier.entries.set(key, value)
  const store = new MemorySecureStore()
  for (const [key, value] of Object.entries(newEntries)) store.entries.set(key, value)
  return { earlier, store, moved: new MovedSecureStore(store, earlier) }
}

describe('a secure store that takes over an earlier one', () => {
  it('moves every entry once, before the first operation, and empties the earlier store', async () => {
    const { earlier, store, moved } = stores({ token: 'a', refresh_token: 'r', is_logged_in: '' })
    expect(await moved.read('is_logged_in')).toBe('')
    expect(Object.fromEntries(store.entries)).toEqual({ token: 'a', refresh_token: 'r', is_logged_in: '' })
    expect(earlier.entries.size).toBe(0)
    // Entries written to the earlier store afterwards are not taken: the move ran once.
    earlier.entries.set('token', 'stale')
    await moved.write('device_id', 'd')
    expect(await moved.read('token')).toBe('a')
  })

  it('keeps what the new store already holds, and a later start after a failed move tries again', async () => {
    const { earlier, store } = stores({ token: 'old', device_id: 'd' }, { token: 'new' })
    earlier.failReads = true
    const failed = new MovedSecureStore(store, earlier)
    expect(await failed.read('device_id')).toBeUndefined()
    expect(earlier.entries.size).toBe(2)

    earlier.failReads = false
    const nextStart = new MovedSecureStore(store, earlier)
    expect(await nextStart.read('device_id')).toBe('d')
    expect(await nextStart.read('token')).toBe('new')
    expect(earlier.entries.size).toBe(0)
  })

  it('lets a first-run wipe remove the moved entries too', async () => {
    const { earlier, store, moved } = stores({ token: 'a' })
    await moved.deleteAll()
    expect(store.entries.size + earlier.entries.size).toBe(0)
  })
})
