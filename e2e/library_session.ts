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

/** One download folder in the origin-private file system: whose download of which item, and its files. */
export interface DownloadFolder {
  readonly user: string
  readonly item: string
  readonly files: string[]
}

/** Every folder under the downloads folder; a folder's name holds its user and item. */
export function downloadFolders(page: Page): Promise<DownloadFolder[]> {
  return page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory()
    try {
      for (const name of ['documents', 'user_0', 'downloaded_articles'])
        directory = await directory.getDirectoryHandle(name)
    } catch {
      return []
    }
    type Listed = { entries(): AsyncIterable<[string, FileSystemHandle]> }
    const folders: { user: string; item: string; files: string[] }[] = []
    for await (const [name, handle] of (directory as unknown as Listed).entries()) {
      const units = name.slice(1).match(/.{4}/g) ?? []
      let owner = ['', name]
      try {
        owner = JSON.parse(String.fromCharCode(...units.map((unit) => Number.parseInt(unit, 16))))
      } catch {}
      const files: string[] = []
      if (handle.kind === 'directory')
        for await (const [file] of (handle as unknown as Listed).entries()) files.push(file)
      folders.push({ user: owner[0], item: owner[1], files: files.sort() })
    }
    return folders.sort((a, b) => `${a.user} ${a.item}`.localeCompare(`${b.user} ${b.item}`))
  })
}

/** The names of the files of the item's download folder; undefined when there is none. */
export async function filesOf(page: Page, id: string): Promise<string[] | undefined> {
  return (await downloadFolders(page)).find((folder) => folder.item === id)?.files
}
