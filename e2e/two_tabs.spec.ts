/*
 * Opens several tabs in one browser context, so that they share the origin's storage, and checks
 * that they work on one library. Each tab is made by `openTab`, which prepares it before any
 * navigation, and is then loaded and timed by `firstCardMs`. The first test keeps a slowed
 * download going in one tab while another starts, downloads an item and closes. The second closes
 * the tab that started first, downloads in the remaining one and looks for the result in a third.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test'
import { closeAdministratorMessages, devServer } from './app_session'
import { control, filesOf, logInFromLibrary, tab } from './library_session'

/** A page of the app with the notice accepted and administrator messages closed as they come. */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  // An init script runs in each new document before the page's own scripts, reloads included, so
  // the notice is already accepted when the app reads its state. It has to be registered before
  // the first `goto`.
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  await closeAdministratorMessages(page)
  return page
}

/** Milliseconds from the start of the page to its first news card. */
async function firstCardMs(page: Page): Promise<number> {
  await page.goto('/')
  await page.locator('.zelvo-article-card').first().waitFor({ timeout: 15_000 })
  // `performance.now()` counts from the start of the current document's navigation, so the figure
  // covers loading and drawing without a clock in the test.
  return page.evaluate(() => performance.now())
}

const failed = (page: Page) => page.getByText('Download failed. Please try again later.')

test('a second tab opens as fast as the first and shares its library, leaving the first tab’s download alone', async ({
  context,
}, testInfo) => {
  test.setTimeout(120_000)
  const first = await openTab(context)
  const firstMs = await firstCardMs(first)
  await logInFromLibrary(first, 'member')
  await expect(first.getByText('There are no downloads to display.')).toBeVisible({ timeout: 15_000 })

  // A video on its way in the first tab, slowed down to about 40 s so that it outlasts the second tab.
  const clip = `${devServer}/media/v01/720p.webm`
  // HEAD gives the size without fetching the clip. A clip of 4,000,000 bytes gets a limit of
  // 100,000, which stretches it over 40 s.
  const bytes = Number((await fetch(clip, { method: 'HEAD' })).headers.get('content-length'))
  const fault = (await control('POST', 'faults', {
    path: new URL(clip).pathname,
    throttleBps: Math.ceil(bytes / 40),
  })) as { id: string }
  await first.goto('/video/ULVO_VARO/v01/0')
  await first.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(first.getByRole('button', { name: /^Stop \d+%$/ })).toBeVisible({ timeout: 15_000 })

  const second = await openTab(context)
  const secondMs = await firstCardMs(second)
  testInfo.annotations.push({
    type: 'first card',
    description: `first tab ${firstMs} ms, second ${secondMs} ms`,
  })
  // The larger bound wins, so a fast first start leaves room for noise: 800 ms allows 2,300 ms,
  // while 3,000 ms allows 6,000 ms.
  expect(secondMs).toBeLessThan(Math.max(2 * firstMs, firstMs + 1_500))
  await second.goto('/ULVO_VARO/n01')
  await second.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(second.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
  await second.goto('/')
  await tab(second, 'My library').click()
  await expect(second.locator('.my-library__cell').filter({ hasText: '(n01)' })).toHaveCount(1, {
    timeout: 15_000,
  })
  await expect(failed(second)).toHaveCount(0)
  await second.close()

  // The first tab's download went on through all of it and ends once, in its rendition.
  await expect(first.getByRole('button', { name: /^Stop \d+%$/ })).toBeVisible()
  await expect(failed(first)).toHaveCount(0)
  await expect(first.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 60_000 })
  // The limit is lifted only after the download has ended, so the whole transfer ran under it.
  await control('DELETE', `faults/${fault.id}`)
  const videoFiles = await filesOf(first, 'v01')
  expect(videoFiles?.filter((name) => name.endsWith('.webm'))).toEqual([
    expect.stringMatching(/^v01-v\d+_720p\.webm$/),
  ])
  expect(await filesOf(first, 'n01')).toBeDefined()

  // Both are listed once, in the first tab and after it starts again.
  for (const reload of [false, true]) {
    // The first round loads the start page, the second reloads it, so the two cells must also come
    // back from storage.
    if (reload) await first.reload()
    else await first.goto('/')
    await tab(first, 'My library').click()
    await expect(first.locator('.my-library__cell')).toHaveCount(2, { timeout: 15_000 })
  }
  await first.screenshot({ path: testInfo.outputPath('library-after-two-tabs.png') })
})

test('when the tab that holds the database closes, the other one goes on with it', async ({ context }) => {
  test.setTimeout(90_000)
  const first = await openTab(context)
  await firstCardMs(first)
  await logInFromLibrary(first, 'member')
  const second = await openTab(context)
  await firstCardMs(second)
  await first.close()

  await second.goto('/ULVO_VARO/n02')
  await second.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(second.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
  // A tab that took no part in the download must find it, so the entry cannot live only in the
  // second tab's memory.
  const third = await openTab(context)
  await firstCardMs(third)
  await tab(third, 'My library').click()
  await expect(third.locator('.my-library__cell').filter({ hasText: '(n02)' })).toHaveCount(1, {
    timeout: 15_000,
  })
})
