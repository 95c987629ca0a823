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

export function runRequest<T>(
  database: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  makeRequest: (objectStore: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(store, mode)
    const request = makeRequest(transaction.objectStore(store))
    transaction.oncomplete = () => resolve(request.result)
    transaction.onerror = () => reject(transaction.error ?? request.error)
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'))
  })
}

/** Every key with its value, read in one transaction so that no write falls between the two lists. */
export function readEntries<T>(database: IDBDatabase, store: string): Promise<[IDBValidKey, T][]> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(store, 'readonly')
    const objectStore = transaction.objectStore(store)
    const keys = objectStore.getAllKeys()
    const values = objectStore.getAll()
    transaction.oncomplete = () =>
      resolve(keys.result.map((key, index): [IDBValidKey, T] => [key, values.result[index] as T]))
    transaction.onerror = () => reject(transaction.error ?? keys.error ?? values.error)
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'))
  })
}
