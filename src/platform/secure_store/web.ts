import { OperationQueue, SecureStore } from './index'
import { openDatabase, runRequest } from './indexed_db'

const DATABASE = 'zelvo-secure-store'
const KEYS = 'keys'
const ENTRIES = 'entries'
const MASTER_KEY = 'master'

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

/**
 * Values sealed with AES-GCM under a non-extractable Web Crypto key that lives in IndexedDB beside
 * them: script can use the key but never read it out. Each value is bound to its key name, so a
 * sealed value moved to another key does not open.
 */
export class WebCryptoSecureStore extends SecureStore {
  readonly #queue = new OperationQueue()
  #ready: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined

  async read(key: string): Promise<string | undefined> {
    return this.#queue.run(async () => {
      const { database, key: cryptoKey } = await this.#open()
      const sealed = await runRequest<SealedValue | undefined>(database, ENTRIES, 'readonly', (store) =>
        store.get(key),
      )
      return sealed ? unseal(cryptoKey, key, sealed) : undefined
    })
  }

  /** Every entry; what an app that moved to another store takes along once. */
  async readAll(): Promise<ReadonlyMap<string, string>> {
    return this.#queue.run(async () => {
      const { database, key: cryptoKey } = await this.#open()
      const keys = await runRequest(database, ENTRIES, 'readonly', (store) => store.getAllKeys())
      const values = await runRequest<SealedValue[]>(database, ENTRIES, 'readonly', (store) => store.getAll())
      const entries = new Map<string, string>()
      for (const [index, key] of keys.entries()) {
        const sealed = values[index]
        if (typeof key === 'string' && sealed) entries.set(key, await unseal(cryptoKey, key, sealed))
      }
      return entries
    })
  }

  async write(key: string, value: string): Promise<void> {
    await this.#queue.run(async () => {
      const { database, key: cryptoKey } = await this.#open()
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        cryptoKey,
        encode(value),
      )
      await runRequest(database, ENTRIES, 'readwrite', (store) =>
        store.put({ iv, data } satisfies SealedValue, key),
      )
    })
  }

  async delete(key: string): Promise<void> {
    await this.#queue.run(async () => {
      const { database } = await this.#open()
      await runRequest(database, ENTRIES, 'readwrite', (store) => store.delete(key))
    })
  }

  async deleteAll(): Promise<void> {
    await this.#queue.run(async () => {
      const { database } = await this.#open()
      await runRequest(database, ENTRIES, 'readwrite', (store) => store.clear())
    })
  }

  #open(): Promise<{ database: IDBDatabase; key: CryptoKey }> {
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
