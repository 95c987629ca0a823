/** Promise wrappers for the few IndexedDB calls the secure store makes. */

export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1)
    request.onupgradeneeded = () => {
      for (const store of stores) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store)
      }
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/**
 * One transaction over the given stores: `work` makes its requests and returns how to read the
 * outcome, which is read once the transaction has completed. Settles with the transaction, so a
 * change is stored when it resolves, and none of it when it rejects.
 */
export function inTransaction<T>(
  database: IDBDatabase,
  stores: string | readonly string[],
  mode: IDBTransactionMode,
  work: (transaction: IDBTransaction) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(stores, mode)
    let outcome: () => T
    try {
      outcome = work(transaction)
    } catch (error) {
      // Left alone, the transaction would commit the requests made before the throw.
      transaction.abort()
      reject(error)
      return
    }
    transaction.oncomplete = () => resolve(outcome())
    // The failing request's error: the transaction's own is set only later, once it aborts.
    transaction.onerror = (event) => reject((event.target as IDBRequest | null)?.error ?? transaction.error)
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'))
  })
}

export function runRequest<T>(
  database: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  makeRequest: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return inTransaction(database, store, mode, (transaction) => {
    const request = makeRequest(transaction.objectStore(store))
    return () => request.result
  })
}

/** Asks for every key with its value in the store's transaction, so that no write falls between the two lists. */
export function entriesOf<T>(store: IDBObjectStore): () => [IDBValidKey, T][] {
  const keys = store.getAllKeys()
  const values = store.getAll()
  return () => keys.result.map((key, index): [IDBValidKey, T] => [key, values.result[index] as T])
}
