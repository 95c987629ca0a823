import { expect, type Page, test } from '@playwright/test'
import { damageDatabaseFile } from '../src/platform/database/testing/damage_database_file'
import { acceptedBefore, closeAdministratorMessages, devServer } from './app_session'
import { filesOf, logInFromLibrary, tab } from './library_session'

const databaseFile = '/zelvo_db/db.db'

/** Milliseconds from the start of the page to its first news card. */
async function firstCardMs(page: Page): Promise<number> {
  await page.goto('/')
  await page.locator('.zelvo-article-card').first().waitFor({ timeout: 15_000 })
  return page.evaluate(() => performance.now())
}

async function download(page: Page, path: string) {
  await page.goto(path)
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
}

/** The names of the files kept aside in place of an unreadable database. */
const keptAside = (page: Page) =>
  page.evaluate(async () => {
    const names: string[] = []
    try {
      const root = await navigator.storage.getDirectory()
      const folder = await root.getDirectoryHandle('zelvo_db_unreadable')
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name)
    } catch {
      // No file was ever kept aside.
    }
    return names
  })

const crashReports = async () =>
  ((await (await fetch(`${devServer}/__dev/crash`)).json()) as unknown[]).map((record) =>
    JSON.stringify(record),
  )

test('a start on an unreadable database keeps it aside, starts at normal speed on a new one and keeps what follows', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000)
  await acceptedBefore(page)
  await closeAdministratorMessages(page)
  const normalMs = await firstCardMs(page)
  await logInFromLibrary(page, 'member')
  await download(page, '/ULVO_VARO/n01')
  expect(await filesOf(page, 'n01')).toBeDefined()

  // A page of the origin without the app, so that no worker holds the file while it is damaged.
  await page.goto('/favicon.png')
  await expect.poll(() => page.evaluate(damageDatabaseFile, databaseFile).catch(() => 0)).toBe(1)

  const damagedMs = await firstCardMs(page)
  testInfo.annotations.push({
    type: 'first card',
    description: `normal start ${normalMs} ms, on the damaged file ${damagedMs} ms`,
  })
  expect(damagedMs).toBeLessThan(Math.max(2 * normalMs, normalMs + 1_500))
  // The database opens beside the first view, so what it does with the damaged file comes after.
  await expect.poll(() => keptAside(page)).toEqual([expect.stringMatching(/_zelvo_db_db\.db$/)])
  await expect
    .poll(async () => (await crashReports()).some((report) => report.includes('UnreadableDatabaseError')))
    .toBe(true)
  // No record names the files of the old library any more: they are gone with it (a folder deleted
  // while it is listed fails the listing).
  await expect.poll(() => filesOf(page, 'n01').catch(() => 'being deleted')).toBeUndefined()
  await tab(page, 'My library').click()
  await expect(page.getByText('There are no downloads to display.')).toBeVisible({ timeout: 15_000 })

  // What is downloaded now stays across a restart, with its files, and nothing more is kept aside.
  await download(page, '/ULVO_VARO/n01')
  await firstCardMs(page)
  await tab(page, 'My library').click()
  await expect(page.locator('.my-library__cell')).toHaveCount(1)
  expect(await filesOf(page, 'n01')).toBeDefined()
  expect(await keptAside(page)).toHaveLength(1)
})
