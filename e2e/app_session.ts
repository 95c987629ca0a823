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
  const { access_token: token } = await devTokens('member')
  await writeStored(page, { token, is_logged_in: 'true', login_time: new Date().toISOString() })
}

/** The member logged in as a login leaves it, the access token good for another hour; gives that token. */
export async function logInMemberForAnHour(page: Page): Promise<string> {
  const { access_token: token } = await devTokens('member')
  // A login's expiry is kept as local wall-clock time, "2024-03-05 14:30:00".
  const tokenExp = await page.evaluate(() => {
    const at = new Date(Date.now() + 3_600_000)
    const two = (value: number) => String(value).padStart(2, '0')
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  })
  await writeStored(page, {
    token,
    token_exp: tokenExp,
    is_logged_in: 'true',
    login_time: new Date().toISOString(),
  })
  return token
}

/** The member's tokens as a login would leave them, the access token expired since. */
export async function logInMemberExpired(page: Page) {
  const tokens = await devTokens('member', { expired: true })
  await writeStored(page, {
    token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    id_token: tokens.id_token,
    token_exp: '2000-01-01 00:00:00',
    is_logged_in: 'true',
    login_time: new Date().toISOString(),
  })
}

async function devTokens(user: string, extra: Record<string, unknown> = {}) {
  const response = await fetch(`${devServer}/__dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user, ...extra }),
  })
  return (await response.json()) as { access_token: string; refresh_token: string; id_token: string }
}

/** Writes the entries into the app's encrypted store, as the app itself would in another tab. */
async function writeStored(page: Page, entries: Record<string, string>) {
  await page.evaluate(async (entries) => {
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
    // As a change from another tab: the page's store then reads the entries again.
    const changes = new BroadcastChannel('zelvo-secure-store')
    changes.postMessage('changed')
    changes.close()
  }, entries)
}

/**
 * Administrator messages come at every start and with a login: each is read and closed whenever
 * one shows. A message whose page navigates away before the click lands is gone with it; the
 * handler must not wait for it then, or it holds up every later step of the test.
 */
export async function closeAdministratorMessages(page: Page) {
  await page.addLocatorHandler(
    page.getByRole('button', { name: 'I understand' }),
    (button) => button.click({ timeout: 5_000, noWaitAfter: true }).catch(() => {}),
    { noWaitAfter: true },
  )
}
