import { describe, expect, it } from 'vitest'
import { WebCryptoSecureStore } from './web'

/** Every value of every object store of the secure-store database, as IndexedDB holds it. */
async function rawContents(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('zelvo-secure-store')
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
  const names = [...database.objectStoreNames]
  const values = await Promise.all(
    names.map(
      (name) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(name).objectStore(name).getAll()
          request.onsuccess = () => resolve(request.result)
          request.onerror = () => reject(request.error)
        }),
    ),
  )
  database.close()
  return values.flat()
}

/** Puts the sealed value of `from` under the key `to` as well, as someone with access to IndexedDB could. */
async function moveEntry(from: string, to: string): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('zelvo-secure-store')
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction('entries', 'readwrite')
    const store = transaction.objectStore('entries')
    const read = store.get(from)
    read.onsuccess = () => store.put(read.result, to)
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error)
  })
  database.close()
}

function containsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text)
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer)
    return new TextDecoder('utf-8', { fatal: false }).decode(bytes).includes(text)
  }
  if (value && typeof value === 'object')
    return Object.values(value).some((entry) => containsText(entry, text))
  return false
}

describe('WebCryptoSecureStore', () => {
  const secret = 'eyJhbGciOi.secret-access-token'

  it('keeps a value for a new store instance (a reload) without plaintext in IndexedDB', async () => {
    await new WebCryptoSecureStore().write('token', secret)
    const reopened = new WebCryptoSecureStore()
    expect(await reopened.read('token')).toBe(secret)
    const contents = await rawContents()
    expect(contents.length).toBeGreaterThan(0)
    expect(contents.some((value) => containsText(value, secret))).toBe(false)
    const key = contents.find((value) => value instanceof CryptoKey) as CryptoKey
    expect(key.extractable).toBe(false)
  })

  it('runs operations on one key in call order', async () => {
    const store = new WebCryptoSecureStore()
    const writes = [store.write('order', 'first'), store.delete('order'), store.write('order', 'last')]
    const read = store.read('order')
    await Promise.all(writes)
    expect(await read).toBe('last')
  })

  it('answers reads while changes are stored: the stored value of another key, the asked-for value of a changed one', async () => {
    const store = new WebCryptoSecureStore()
    await Promise.all([store.write('design', 'small'), store.write('token', 'discarded guest token')])
    const order: string[] = []
    const stored = Promise.all([
      store.write('appRunCounter', '3').then(() => order.push('counter stored')),
      store.delete('token').then(() => order.push('deletion stored')),
    ])
    const reads = ['design', 'appRunCounter', 'token'].map((key) =>
      store.read(key).then((value) => order.push(`${key} ${value}`)),
    )
    await Promise.all([...reads, stored])
    expect(order.slice(0, 3).sort()).toEqual(['appRunCounter 3', 'design small', 'token undefined'])
    expect(order.slice(3)).toEqual(['counter stored', 'deletion stored'])
    const reopened = new WebCryptoSecureStore()
    expect([await reopened.read('appRunCounter'), await reopened.read('token')]).toEqual(['3', undefined])
  })

  it('sees the changes made right after an early read of every entry', async () => {
    await new WebCryptoSecureStore().write('token', 'stored')
    const store = new WebCryptoSecureStore()
    store.preload()
    const changed = store.write('token', 'new')
    expect(await store.read('token')).toBe('new')
    await changed
    const wiped = new WebCryptoSecureStore()
    wiped.preload()
    void wiped.deleteAll()
    expect(await wiped.read('token')).toBeUndefined()
  })

  it('answers nothing for a deleted or never written key and empties on deleteAll', async () => {
    const store = new WebCryptoSecureStore()
    await store.write('design', 'large')
    await store.deleteAll()
    expect(await store.read('design')).toBeUndefined()
    expect(await store.read('never')).toBeUndefined()
    await expect(store.delete('never')).resolves.toBeUndefined()
  })

  it('makes the writes and deletions of one update together, or none of them when one fails', async () => {
    const store = new WebCryptoSecureStore()
    await store.deleteAll()
    await Promise.all([store.write('is_logged_in', 'true'), store.write('token', secret)])
    await store.update([
      ['is_logged_in', undefined],
      ['token', 'guest'],
      ['login_time', 'now'],
    ])
    const stored = { token: 'guest', login_time: 'now' }
    expect(Object.fromEntries(await new WebCryptoSecureStore().readAll())).toEqual(stored)
    expect(await store.read('is_logged_in')).toBeUndefined()
    const put = IDBObjectStore.prototype.put
    IDBObjectStore.prototype.put = function (value, key) {
      if (key === 'login_time') throw new DOMException('The disk is full', 'QuotaExceededError')
      return put.call(this, value, key)
    }
    try {
      await expect(
        store.update([
          ['token', undefined],
          ['login_time', 'later'],
        ]),
      ).rejects.toThrow('The disk is full')
    } finally {
      IDBObjectStore.prototype.put = put
    }
    expect(Object.fromEntries(await new WebCryptoSecureStore().readAll())).toEqual(stored)
    expect(await store.read('token')).toBe('guest')
  })

  it('lists every entry, opened, for the move to the Android store', async () => {
    const store = new WebCryptoSecureStore()
    await store.deleteAll()
    await Promise.all([
      store.write('token', secret),
      store.write('is_logged_in', ''),
      store.write('device_id', 'd'),
    ])
    expect(Object.fromEntries(await new WebCryptoSecureStore().readAll())).toEqual({
      device_id: 'd',
      is_logged_in: '',
      token: secret,
    })
  })

  it.each([
    { case: 'the value held', change: [['flag', 'false']], announced: false },
    { case: 'a new value', change: [['flag', 'true']], announced: true },
    { case: 'a deletion of a key never written', change: [['never', undefined]], announced: false },
    { case: 'a deletion of a held key', change: [['flag', undefined]], announced: true },
    {
      case: 'the value held beside a new one',
      change: [
        ['flag', 'false'],
        ['other', 'new'],
      ],
      announced: true,
    },
  ] as { case: string; change: [string, string | undefined][]; announced: boolean }[])(
    'stores and announces $case only when it changes something: $announced',
    async ({ change, announced }) => {
      const store = new WebCryptoSecureStore()
      await store.deleteAll()
      await store.write('flag', 'false')
      expect(await store.read('flag')).toBe('false')
      const heard: unknown[] = []
      const otherTab = new BroadcastChannel('zelvo-secure-store')
      otherTab.onmessage = (message) => heard.push(message.data)
      await store.update(change)
      // A message posted after the change would arrive before this one's answer.
      await new Promise((resolve) => setTimeout(resolve, 50))
      otherTab.close()
      expect(heard.length > 0).toBe(announced)
      const reopened = new WebCryptoSecureStore()
      for (const [key, value] of change) expect(await reopened.read(key)).toBe(value)
    },
  )

  it('stores the held value again when a change of it is still pending', async () => {
    const store = new WebCryptoSecureStore()
    await store.write('flag', 'false')
    expect(await store.read('flag')).toBe('false')
    await Promise.all([store.write('flag', 'true'), store.write('flag', 'false')])
    expect(await new WebCryptoSecureStore().read('flag')).toBe('false')
  })

  it("sees another tab's change after having read the key itself", async () => {
    const here = new WebCryptoSecureStore()
    await here.write('token', 'before')
    expect(await here.read('token')).toBe('before')
    const elsewhere = new WebCryptoSecureStore()
    await elsewhere.write('token', 'after')
    await expect.poll(() => here.read('token')).toBe('after')
    await elsewhere.delete('token')
    await expect.poll(() => here.read('token')).toBeUndefined()
  })

  it('refuses a sealed value moved to another key, and only that read', async () => {
    const store = new WebCryptoSecureStore()
    await store.deleteAll()
    await Promise.all([store.write('token', secret), store.write('design', 'large')])
    await moveEntry('token', 'refresh_token')
    const reopened = new WebCryptoSecureStore()
    await expect(reopened.read('refresh_token')).rejects.toThrow()
    expect(await reopened.read('design')).toBe('large')
  })
})
