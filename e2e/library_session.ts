import { expect, type Page } from '@playwright/test'
import { devServer, hasStored } from './app_session'

/** Asks the development server's test control; answers the parsed reply. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${devServer}/__dev/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return text === '' ? undefined : JSON.parse(text)
}

export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name })

/**
 * Logs in through the identity provider's page, from the library's login prompt. The start's guest
 * token is in first, or it could replace the user's.
 */
export async function logInFromLibrary(page: Page, user: string) {
  await expect.poll(() => hasStored(page, 'token'), { timeout: 10_000 }).toBe(true)
  await tab(page, 'My library').click()
  await expect(page.getByText('Please log in to save content.')).toBeVisible()
  await page.getByRole('button', { name: 'Log in' }).click()
  await page.locator(`button[data-user="${user}"]`).click()
  // Back in the app, the login ends with the news tab asking for its list again.
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible({ timeout: 15_000 })
  await expect(page.getByRole('region', { name: 'News' }).getByText('Log in to see more.')).toBeHidden({
    timeout: 15_000,
  })
  await tab(page, 'My library').click()
}

/** The names of the files under the item's download folder in the origin-private file system. */
export function filesOf(page: Page, id: string): Promise<string[] | undefined> {
  return page.evaluate(async (item) => {
    try {
      let directory = await navigator.storage.getDirectory()
      for (const name of ['documents', 'user_0', 'downloaded_articles', item])
        directory = await directory.getDirectoryHandle(name)
      const names: string[] = []
      for await (const name of (directory as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name)
      return names.sort()
    } catch {
      return undefined
    }
  }, id)
}
