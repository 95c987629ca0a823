import type { Page } from '@playwright/test'

export const devServer = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 8797}`

/** The notice counts as accepted before the app starts, as after an earlier run. */
export async function acceptedBefore(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
}

/** Whether the app's encrypted store holds the key. */
export const hasStored = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      new Promise<boolean>((resolve) => {
        const request = indexedDB.open('zelvo-secure-store', 1)
        request.onsuccess = () => {
          const read = request.result.transaction('entries').objectStore('entries').get(name)
          read.onsuccess = () => resolve(read.result !== undefined)
          read.onerror = () => resolve(false)
        }
        request.onerror = () => resolve(false)
      }),
    key,
  )

/** Logs the member in as a login would leave it: token and flag in the app's own encrypted store. */
export async function logInMember(page: Page) {
  const response = await fetch(`${devServer}/__dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'member' }),
  })
  const { access_token: token } = (await response.json()) as { access_token: string }
  await page.evaluate(
    async (entries) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('zelvo-secure-store', 1)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const run = <T>(store: string, mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const request = act(database.transaction(store, mode).objectStore(store))
          request.onsuccess = () => resolve(request.result as T)
          request.onerror = () => reject(request.error)
        })
      const key = await run<CryptoKey>('keys', 'readonly', (store) => store.get('master'))
      const encode = (text: string) => new TextEncoder().encode(text)
      for (const [name, value] of Object.entries(entries)) {
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encode(name) },
          key,
          encode(value),
        )
        await run('entries', 'readwrite', (store) => store.put({ iv, data }, name))
      }
    },
    { token, is_logged_in: 'true', login_time: new Date().toISOString() },
  )
}
