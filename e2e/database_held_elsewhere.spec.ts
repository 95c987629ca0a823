import { type Browser, expect, type Page, test } from '@playwright/test'
import { acceptedBefore } from './app_session'

/** The Web Lock of the stored database, which the tab that runs the file holds. */
const databaseLock = 'zelvo-database:/zelvo_db/db.db'

/**
 * A page of the origin without the app that takes the database's lock and never answers on its
 * channel, as a tab of an older build or a hung tab would.
 */
async function silentHolder(page: Page): Promise<void> {
  await page.goto('/favicon.png')
  await page.evaluate((name) => {
    void navigator.locks.request(name, () => new Promise(() => {}))
  }, databaseLock)
  await expect
    .poll(() => page.evaluate(async () => (await navigator.locks.query()).held?.map((lock) => lock.name)))
    .toContain(databaseLock)
}

const notice = (page: Page) => page.getByRole('region', { name: /another tab|علامة تبويب أخرى/ })

async function appWithSilentHolder(browser: Browser) {
  const context = await browser.newContext(test.info().project.use)
  const holder = await context.newPage()
  await silentHolder(holder)
  const page = await context.newPage()
  await acceptedBefore(page)
  await page.goto('/')
  return { context, holder, page }
}

test('a tab whose database another tab keeps says so on every tab, and takes the database over once that tab is closed', async ({
  browser,
}, testInfo) => {
  test.setTimeout(60_000)
  const { context, holder, page } = await appWithSilentHolder(browser)
  await expect(notice(page)).toBeVisible({ timeout: 15_000 })
  await expect(notice(page)).toContainText('Close the other tab or window')
  // The app is still there underneath: the news list and the tabs work.
  await expect(page.locator('.zelvo-article-card').first()).toBeVisible({ timeout: 15_000 })
  await page.getByRole('navigation').getByRole('button', { name: 'My library' }).click()
  await expect(notice(page)).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('held-elsewhere-library.png') })

  // Trying again while the other tab still holds the file says so again.
  await page.getByRole('button', { name: 'Try again' }).click()
  await expect(notice(page)).toBeVisible({ timeout: 15_000 })

  await holder.close()
  await page.getByRole('button', { name: 'Try again' }).click()
  // The app starts again on the tab it showed, now holding the stored file itself.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.locks.query()).held?.map((lock) => lock.name)))
    .toContain(databaseLock)
  await expect(page.getByText('Please log in to save content.')).toBeVisible({ timeout: 15_000 })
  await expect(notice(page)).toHaveCount(0)
  await context.close()
})

for (const { name, arabic, dark } of [
  { name: 'dark', arabic: false, dark: true },
  { name: 'arabic', arabic: true, dark: false },
]) {
  test(`the notice reads and fits in ${name}`, async ({ browser }, testInfo) => {
    test.setTimeout(60_000)
    const { context, page } = await appWithSilentHolder(browser)
    if (dark) await page.emulateMedia({ colorScheme: 'dark' })
    await expect(notice(page)).toBeVisible({ timeout: 15_000 })
    if (arabic) {
      // Chosen in this run: a new start would lose the choice with the database in memory.
      await page.getByRole('button', { name: 'My profile' }).first().click()
      await page.getByRole('button', { name: 'App language' }).click()
      await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
      await page.goBack()
      await expect(notice(page)).toContainText('أغلق علامة التبويب')
    }
    await expect(page.locator('.zelvo-article-card').first()).toBeVisible({ timeout: 15_000 })
    const box = await notice(page).boundingBox()
    const width = page.viewportSize()?.width ?? 0
    expect(box?.x).toBeGreaterThanOrEqual(0)
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width + 0.5)
    await page.screenshot({ path: testInfo.outputPath(`held-elsewhere-${name}.png`) })
    await context.close()
  })
}
