import { OperationQueue, SecureStore } from './index'
import { openDatabase, readEntries, runRequest } from './indexed_db'

const DATABASE = 'zelvo-secure-store'
const KEYS = 'keys'
const ENTRIES = 'entries'
const MASTER_KEY = 'master'

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

interface Opened {
  readonly database: IDBDatabase
  readonly key: CryptoKey
}

/**
 * Values sealed with AES-GCM under a non-extractable Web Crypto key that lives in IndexedDB beside
 * them: script can use the key but never read it out. Each value is bound to its key name, so a
 * sealed value moved to another key does not open.
 *
 * Every request reads the token, and at start a dozen reads queue behind one another, each a
 * transaction that waits for a turn of a busy main thread. So the first operation opens every
 * entry at once and later reads answer from that copy; writes go to the database and then to the
 * copy. A change made by another tab drops the copy, and the next operation reads the store again.
 */
export class WebCryptoSecureStore extends SecureStore {
  readonly #queue = new OperationQueue()
  readonly #changes = new BroadcastChannel(DATABASE)
  #ready: Promise<Opened> | undefined
  /** Each key's opened value; a value that does not open stays a rejected promise of its own. */
  #copy: Promise<Map<string, Promise<string>>> | undefined

  constructor() {
    super()
    this.#changes.onmessage = () => {
      this.#copy = undefined
    }
  }

  async read(key: string): Promise<string | undefined> {
    return this.#queue.run(async () => (await this.#entries()).get(key))
  }

  /** Every entry; what an app that moved to another store takes along once. */
  async readAll(): Promise<ReadonlyMap<string, string>> {
    return this.#queue.run(async () => {
      const entries = [...(await this.#entries())]
      return new Map(
        await Promise.all(entries.map(async ([key, value]): Promise<[string, string]> => [key, await value])),
      )
    })
  }

  async write(key: string, value: string): Promise<void> {
    await this.#change(async ({ database, key: cryptoKey }) => {
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        cryptoKey,
        encode(value),
      )
      await runRequest(database, ENTRIES, 'readwrite', (store) =>
        store.put({ iv, data } satisfies SealedValue, key),
      )
      return (entries) => entries.set(key, Promise.resolve(value))
    })
  }

  async delete(key: string): Promise<void> {
    await this.#change(async ({ database }) => {
      await runRequest(database, ENTRIES, 'readwrite', (store) => store.delete(key))
      return (entries) => entries.delete(key)
    })
  }

  async deleteAll(): Promise<void> {
    await this.#change(async ({ database }) => {
      await runRequest(database, ENTRIES, 'readwrite', (store) => store.clear())
      return (entries) => entries.clear()
    })
  }

  /** Runs a change in turn; once it is stored, the copy (if made) follows and other tabs hear of it. */
  async #change(
    store: (opened: Opened) => Promise<(entries: Map<string, Promise<string>>) => void>,
  ): Promise<void> {
    await this.#queue.run(async () => {
      const follow = await store(await this.#open())
      const entries = await this.#copy?.catch(() => undefined)
      if (entries) follow(entries)
      this.#changes.postMessage('changed')
    })
  }

  /** The opened entries; read from the database on the first call and after another tab's change. */
  #entries(): Promise<Map<string, Promise<string>>> {
    this.#copy ??= (async () => {
      const { database, key: cryptoKey } = await this.#open()
      const sealed = await readEntries<SealedValue>(database, ENTRIES)
      const entries = new Map<string, Promise<string>>()
      for (const [key, value] of sealed) {
        if (typeof key !== 'string') continue
        const opened = unseal(cryptoKey, key, value)
        // Only a read of this key reports that it does not open.
        opened.catch(() => {})
        entries.set(key, opened)
      }
      return entries
    })()
    const copy = this.#copy
    copy.catch(() => {
      if (this.#copy === copy) this.#copy = undefined
    })
    return copy
  }

  #open(): Promise<Opened> {
    this.#ready ??= (async () => {
      const database = await openDatabase(DATABASE, [KEYS, ENTRIES])
      const existing = await runRequest<CryptoKey | undefined>(database, KEYS, 'readonly', (store) =>
        store.get(MASTER_KEY),
      )
      if (existing) return { database, key: existing }
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      // `add` fails when another tab stored its key first; then that key is the one to use.
      const stored = await runRequest(database, KEYS, 'readwrite', (store) =>
        store.add(fresh, MASTER_KEY),
      ).then(
        () => fresh,
        () => runRequest<CryptoKey>(database, KEYS, 'readonly', (store) => store.get(MASTER_KEY)),
      )
      return { database, key: stored }
    })()
    this.#ready.catch(() => {
      this.#ready = undefined
    })
    return this.#ready
  }
}

async function unseal(cryptoKey: CryptoKey, key: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
    cryptoKey,
    sealed.data,
  )
  return new TextDecoder().decode(plain)
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text)
}
