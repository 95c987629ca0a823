import { expect, type Page, type TestInfo, test } from '@playwright/test'

import { devServer } from './app_session'

async function acceptedBefore(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
}

/** The tablet project is held sideways, so that it is wider than the 740 px of the tablet layout. */
async function open(page: Page, testInfo: TestInfo, path = '/main/router/videos') {
  if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 1138, height: 712 })
  await acceptedBefore(page)
  await page.goto(path)
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(300)
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) })
}

const cards = (page: Page) => page.locator('.zelvo-video-card')
// The tests of a project run one after the other, in a browser of their own name, so that they can
// tell their requests apart from those of the other projects and files in the server's one log.
test.describe.configure({ mode: 'serial' })
test.use({
  // biome-ignore lint/correctness/noEmptyPattern: the fixture needs no other fixture
  userAgent: async ({}, use, testInfo) => use(`${testInfo.project.use.userAgent} zelvo-videos-e2e`),
})

/** The video list requests of this page's browser: the projects share the server and its log. */
async function listRequests(page: Page) {
  const agent = await page.evaluate(() => navigator.userAgent)
  const log = (await (await fetch(`${devServer}/__dev/requests?prefix=/api/articles/`)).json()) as {
    query: string
    headers: Record<string, string>
  }[]
  return log.filter((entry) => entry.query.includes('media=video') && entry.headers['user-agent'] === agent)
}

test('the videos tab lists the videos, asks for each further page once, and searches with the filter', async ({
  page,
}, testInfo) => {
  const before = (await listRequests(page)).length
  const asked = async () => (await listRequests(page)).slice(before)
  await open(page, testInfo)
  await expect(cards(page).first()).toBeVisible()
  const grid = page.locator('.videos-screen__grid-row').first()
  if (testInfo.project.name === 'tablet') await expect(grid.locator('.zelvo-video-card')).toHaveCount(3)
  else await expect(grid).toHaveCount(0)
  await shoot(page, testInfo, 'videos-list')

  // The pages whose trigger row is near the view are asked for, each once and in order; scrolling
  // to the end asks for more.
  const pagesAsked = async () => (await asked()).map((entry) => new URLSearchParams(entry.query).get('page'))
  const inOrder = (pages: (string | null)[]) => pages.map((_, index) => String(index))
  await page.waitForTimeout(1000)
  const first = await pagesAsked()
  expect(first.length).toBeGreaterThan(1)
  expect(first).toEqual(inOrder(first))
  await page.locator('.videos-screen__scroll').evaluate((element) => element.scrollBy(0, 100_000))
  await expect.poll(async () => (await pagesAsked()).length).toBeGreaterThan(first.length)
  await page.waitForTimeout(500)
  const later = await pagesAsked()
  expect(later).toEqual(inOrder(later))
  // Only cards near the view are drawn.
  expect(await cards(page).count()).toBeLessThan(24)

  if (testInfo.project.name === 'phone') await page.getByRole('button', { name: 'Search' }).click()
  const field = page.getByRole('searchbox')
  await field.fill('v1')
  await expect(page.getByText('v1', { exact: false }).first()).toBeVisible()
  await expect.poll(async () => (await asked()).at(-1)?.query ?? '').toContain('query=v1')
  await page.getByRole('button', { name: 'Filter' }).first().click()
  await page.getByRole('dialog').getByText('any of the search terms').click()
  await expect.poll(async () => (await asked()).at(-1)?.query ?? '').toContain('query_operator=OR')
  await shoot(page, testInfo, 'videos-search')
})

test('a video page shows its event playlist and recommendations, opens one in place and goes back through them', async ({
  page,
}, testInfo) => {
  await open(page, testInfo, '/video/ULVO_VARO/v01/0')
  const title = page.getByRole('heading', { level: 1 })
  await expect(title).toHaveText(/./, { timeout: 10_000 })
  const first = await title.textContent()
  await expect(page.getByRole('heading', { name: /More from/ })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'You might also like' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible()
  await shoot(page, testInfo, 'video-page')

  await page
    .locator('.zelvo-video-details__playlist')
    .first()
    .locator('.zelvo-video-card-small')
    .first()
    .click()
  await expect(title).not.toHaveText(first ?? '', { timeout: 10_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(title).toHaveText(first ?? '', { timeout: 10_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page.locator('.zelvo-video-details')).toHaveCount(0)
})

test('the videos tab fetches the video page before a tap, and the page loads its video while it builds', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    // The list's pictures alone fill the default buffer before the tap.
    performance.setResourceTimingBufferSize(10_000)
    new MutationObserver(() => {
      const shown = document.querySelector('.zelvo-video-details .zelvo-video-player') !== null
      if (shown) (window as unknown as { playerShownAt?: number }).playerShownAt ??= performance.now()
    }).observe(document, { childList: true, subtree: true })
  })
  const pageCode = page.waitForResponse(/\/assets\/video_details_screen-[^/]*\.js$/)
  await open(page, testInfo)
  await expect(cards(page).first()).toBeVisible()
  await pageCode
  // The event playlist answers late: the page is built only then.
  await page.route('**/api/series/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
  await cards(page).filter({ hasText: '(v01)' }).first().click()
  await expect(page.locator('.zelvo-video-details .zelvo-player-shell video')).toHaveCount(1)
  const times = await page.evaluate(() => {
    const resource = (path: string) =>
      performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === path) as
        | PerformanceResourceTiming
        | undefined
    return {
      detailsAnswered: resource('/api/articles/ULVO_VARO/v01')?.responseEnd,
      mediumAsked: resource('/media/v01/1080p.webm')?.startTime,
      playerShown: (window as unknown as { playerShownAt?: number }).playerShownAt,
    }
  })
  // The medium is asked for once the details are in, before the page places its player.
  expect(times.mediumAsked).toBeGreaterThan(times.detailsAnswered ?? Number.POSITIVE_INFINITY)
  expect(times.mediumAsked).toBeLessThan(times.playerShown ?? 0)
})

test('a video page that lost the connection ends in the offline panel, not the skeleton', async ({
  page,
  context,
}, testInfo) => {
  await open(page, testInfo)
  await expect(cards(page).first()).toBeVisible()
  // The connection drops while the page waits before asking for the video.
  await cards(page).first().click()
  await context.setOffline(true)
  await expect(page.locator('.zelvo-video-details').getByText('When you are offline')).toBeVisible({
    timeout: 10_000,
  })
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0)
  await shoot(page, testInfo, 'video-page-offline')

  // Back online, the page loads the video by itself.
  await context.setOffline(false)
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/./, { timeout: 10_000 })
})

test.describe('dark', () => {
  test.use({ colorScheme: 'dark' })

  test('the list and a video page', async ({ page }, testInfo) => {
    await open(page, testInfo)
    await expect(cards(page).first()).toBeVisible()
    await shoot(page, testInfo, 'videos-list-dark')
    await cards(page).first().click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/./, { timeout: 10_000 })
    await shoot(page, testInfo, 'video-page-dark')
  })
})

test('a tap on the videos tab runs there the search started on the news tab', async ({ page }, testInfo) => {
  const before = (await listRequests(page)).length
  await open(page, testInfo, '/main/router/news')
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
  if (testInfo.project.name === 'phone') await page.getByRole('button', { name: 'Search' }).click()
  await page.getByRole('searchbox').fill('tap')
  // The news list has run the search, so the shared search is under way.
  await expect(page.locator('.zelvo-article-card').first()).toBeVisible()
  await page.waitForTimeout(700)
  await page.getByRole('navigation').getByRole('button', { name: 'Videos' }).click()
  // The videos list asks for the first page of that search (further pages of the plain list carry
  // the field's text too, so only the first page tells).
  const firstSearchPages = async () =>
    (await listRequests(page))
      .slice(before)
      .map((entry) => new URLSearchParams(entry.query))
      .filter((query) => query.get('query') === 'tap' && query.get('page') === '0').length
  await expect.poll(firstSearchPages).toBe(1)
  await expect(page.getByRole('searchbox')).toHaveValue('tap')
})

test('a video card keeps its picture from the image cache when the network is cut', async ({
  page,
  context,
}, testInfo) => {
  await open(page, testInfo)
  const picture = cards(page).first().locator('img').first()
  // Once its picture is cached, the card draws the stored file, not the address.
  await expect.poll(() => picture.getAttribute('src'), { timeout: 15_000 }).toMatch(/^blob:/)
  // Going offline would replace the list by the offline notice; cutting the pictures' way keeps it.
  await context.route(
    (url) => url.pathname.startsWith('/api/media/resize/') || url.pathname.startsWith('/images/'),
    (route) => route.abort('internetdisconnected'),
  )
  const scroller = page.locator('.videos-screen__scroll')
  // Scrolled far away and back, the first card is drawn anew.
  await scroller.evaluate((element) => element.scrollTo({ top: 6000 }))
  await page.waitForTimeout(300)
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }))
  await expect(picture).toHaveAttribute('src', /^blob:/)
  await expect
    .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0)
  await shoot(page, testInfo, 'videos-offline-pictures')
})
