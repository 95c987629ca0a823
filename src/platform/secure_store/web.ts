import { OperationQueue, type SecureChange, SecureStore } from './index'
import { entriesOf, inTransaction, openDatabase, runRequest } from './indexed_db'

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

type SealedEntries = [IDBValidKey, SealedValue][]

/**
 * Values sealed with AES-GCM under a non-extractable Web Crypto key that lives in IndexedDB beside
 * them: script can use the key but never read it out. Each value is bound to its key name, so a
 * sealed value moved to another key does not open.
 *
 * Every request reads the token, and at start a dozen reads queue behind one another, each a
 * transaction that waits for a turn of a busy main thread. So the first operation opens every
 * entry at once, in the same transaction that reads the key, and later reads answer from that
 * copy; changes go to the database one after another and then to the copy. A read of a key whose
 * change is still being stored answers the value asked for at once: behind another change, a
 * transaction's turn can take half a second at start, and a request that reads the token just
 * discarded would wait for it. A change that fails leaves reads to the copy again. A change made
 * by another tab drops the copy, and the next operation reads the store again.
 */
export class WebCryptoSecureStore extends SecureStore {
  /** Changes, one after another in call order. */
  readonly #queue = new OperationQueue()
  /** Per key, the value its last change not yet stored asks for (undefined: deleted), and that change. */
  readonly #asked = new Map<
    string,
    { readonly value: string | undefined; readonly change: Promise<unknown> }
  >()
  /** The last `deleteAll` not yet stored: until it is, a key asked for by no later change reads as absent. */
  #clearing: Promise<unknown> | undefined
  readonly #changes = new BroadcastChannel(DATABASE)
  #ready: Promise<Opened> | undefined
  /** Each key's opened value; a value that does not open stays a rejected promise of its own. */
  #copy: Promise<Map<string, Promise<string>>> | undefined
  /** The entries read with the key, until a change or the first copy makes them stale. */
  #readAtOpen: SealedEntries | undefined

  constructor() {
    super()
    this.#changes.onmessage = () => {
      this.#copy = undefined
      this.#readAtOpen = undefined
    }
  }

  /**
   * Opens the database and reads every entry now, within this call rather than at the next turn:
   * the first read then finds them on their way. Operations queued later wait for the same copy.
   */
  preload(): void {
    this.#entries().catch(() => undefined)
  }

  /** The key's value after every change of it asked for before, whether or not that is stored yet. */
  async read(key: string): Promise<string | undefined> {
    const asked = this.#asked.get(key)
    if (asked) return asked.value
    if (this.#clearing) return undefined
    return (await this.#entries()).get(key)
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

  write(key: string, value: string): Promise<void> {
    return this.update([[key, value]])
  }

  delete(key: string): Promise<void> {
    return this.update([[key, undefined]])
  }

  /** Every change in one transaction: all are stored or, when it fails, none. */
  async update(changes: readonly SecureChange[]): Promise<void> {
    const change = this.#change(async ({ database, key: cryptoKey }) => {
      // Each video that opens writes the same flag: a change to what is held already is not stored.
      if (await this.#holdsAlready(changes)) return undefined
      const sealed = await Promise.all(
        changes.map(
          async ([key, value]) =>
            [key, value === undefined ? undefined : await seal(cryptoKey, key, value)] as const,
        ),
      )
      await inTransaction(database, ENTRIES, 'readwrite', (transaction) => {
        const store = transaction.objectStore(ENTRIES)
        for (const [key, value] of sealed) {
          if (value === undefined) store.delete(key)
          else store.put(value, key)
        }
        return () => undefined
      })
      return (entries) => {
        for (const [key, value] of changes) {
          if (value === undefined) entries.delete(key)
          else entries.set(key, Promise.resolve(value))
        }
      }
    })
    for (const [key, value] of changes) this.#asked.set(key, { value, change })
    // Kept until stored, then the copy answers; after a failure it answers what is stored.
    void change
      .catch(() => undefined)
      .then(() => {
        for (const [key] of changes) if (this.#asked.get(key)?.change === change) this.#asked.delete(key)
      })
    await change
  }

  async deleteAll(): Promise<void> {
    const change = this.#change(async ({ database }) => {
      await runRequest(database, ENTRIES, 'readwrite', (store) => store.clear())
      return (entries) => entries.clear()
    })
    this.#asked.clear()
    this.#clearing = change
    void change
      .catch(() => undefined)
      .then(() => {
        if (this.#clearing === change) this.#clearing = undefined
      })
    await change
  }

  /**
   * Runs a change in turn; once it is stored, the copy (if made) follows and other tabs hear of it.
   * A change that finds nothing to store leaves both as they are.
   */
  async #change(
    store: (opened: Opened) => Promise<((entries: Map<string, Promise<string>>) => void) | undefined>,
  ): Promise<void> {
    await this.#queue.run(async () => {
      const follow = await store(await this.#open())
      if (follow === undefined) return
      this.#readAtOpen = undefined
      const entries = await this.#copy?.catch(() => undefined)
      if (entries) follow(entries)
      this.#changes.postMessage('changed')
    })
  }

  /**
   * Whether the copy already holds every change. Asked in the queue, so the changes before are in
   * it; without a copy (none read yet, or another tab changed the store) the change is stored.
   */
  async #holdsAlready(changes: readonly SecureChange[]): Promise<boolean> {
    const entries = await this.#copy?.catch(() => undefined)
    if (entries === undefined) return false
    for (const [key, value] of changes) {
      const held = entries.get(key)
      if (value === undefined ? held !== undefined : (await held?.catch(() => undefined)) !== value)
        return false
    }
    return true
  }

  /** The opened entries; read from the database on the first call and after another tab's change. */
  #entries(): Promise<Map<string, Promise<string>>> {
    this.#copy ??= (async () => {
      const { database, key: cryptoKey } = await this.#open()
      const sealed =
        this.#readAtOpen ??
        (await inTransaction(database, ENTRIES, 'readonly', (transaction) =>
          entriesOf<SealedValue>(transaction.objectStore(ENTRIES)),
        ))
      this.#readAtOpen = undefined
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
      // A start's first read waits for one turn of the database, not one for the key and one for the entries.
      const existing = await inTransaction(database, [KEYS, ENTRIES], 'readonly', (transaction) => {
        const key = transaction.objectStore(KEYS).get(MASTER_KEY) as IDBRequest<CryptoKey | undefined>
        const entries = entriesOf<SealedValue>(transaction.objectStore(ENTRIES))
        return () => {
          this.#readAtOpen = entries()
          return key.result
        }
      })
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

async function seal(cryptoKey: CryptoKey, key: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encode(key) },
    cryptoKey,
    encode(value),
  )
  return { iv, data }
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
