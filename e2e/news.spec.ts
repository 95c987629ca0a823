import { devices, expect, type Page, type Request, test } from '@playwright/test'

import { devServer } from './app_session'

/** The notice counts as accepted before the app starts, as after an earlier run. */
async function acceptedBefore(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
}

/** The news list requests this page sends, as their query parameters, oldest first. */
function recordListRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (url.origin === devServer && url.pathname === '/api/articles/' && !url.searchParams.has('media'))
      seen.push(url.searchParams)
  })
  return seen
}

const pages = (requests: URLSearchParams[], page: string) =>
  requests.filter((query) => query.get('page') === page)

/** A start fetches its guest token beside the first page: on a loaded machine that takes a while. */
const startTimeoutMs = 15_000

const newsList = (page: Page) => page.getByRole('region', { name: 'News' })
const card = (page: Page, id: string) =>
  newsList(page).getByRole('button', { name: new RegExp(`\\(${id}\\)`) })

/** The tablet project is held in landscape, where the split layout shows. */
async function openNews(page: Page, tablet = false) {
  if (tablet) await page.setViewportSize({ width: 1200, height: 800 })
  await acceptedBefore(page)
  const requests = recordListRequests(page)
  await page.goto('/')
  await expect(card(page, 'n01')).toBeVisible({ timeout: startTimeoutMs })
  return requests
}

async function openSearch(page: Page) {
  const field = page.getByRole('searchbox', { name: 'Search' })
  // Phones slide the field in with the search button; tablets have it in the app bar.
  const toggle = page.getByRole('button', { name: 'Search' })
  if (await toggle.count()) await toggle.click()
  else await field.click()
  await expect(field).toBeFocused()
  return field
}

test('the first page shows its cards with their pictures, and scrolling to the end asks for the next page once', async ({
  page,
}, testInfo) => {
  // Three pages one after another: more than the usual time on a busy machine.
  test.slow()
  const requests = await openNews(page)
  const firstPicture = newsList(page).locator('img.zelvo-image').first()
  await expect
    .poll(() => firstPicture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0)
  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-light.png` })
  await page.emulateMedia({ colorScheme: 'dark' })
  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-dark.png` })

  // Every row of a short list is near its end: each page is asked for once, as the list reaches it.
  // Scrolled until the third page is asked for, however long a busy machine takes for each page.
  await expect
    .poll(
      async () => {
        await newsList(page).evaluate((list) => list.scrollBy(0, list.scrollHeight))
        return pages(requests, '3').length
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBeGreaterThan(0)
  await page.waitForTimeout(1500)
  expect(['1', '2', '3'].map((number) => pages(requests, number).length)).toEqual([1, 1, 1])
  // Only the rows near the viewport are in the document.
  expect(await newsList(page).getByRole('button').count()).toBeLessThan(20)
})

test('three quick keystrokes send one search with the whole text; a filter runs it again', async ({
  page,
}, testInfo) => {
  const requests = await openNews(page)
  const field = await openSearch(page)
  const before = requests.length
  await field.pressSequentially('rad', { delay: 60 })
  await expect
    .poll(
      () => requests.slice(before).filter((query) => query.has('query') && query.get('page') === '0').length,
    )
    .toBe(1)
  await page.waitForTimeout(700)
  const searches = requests.slice(before).filter((query) => query.has('query') && query.get('page') === '0')
  expect(searches.map((query) => query.get('query'))).toEqual(['rad'])

  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-search.png` })
  await page.getByRole('button', { name: 'Filter' }).click()
  await expect(page.getByRole('dialog').getByText('any of the search terms')).toBeVisible()
  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-filter.png` })
  await page.getByRole('dialog').getByText('any of the search terms').click()
  await expect
    .poll(
      () =>
        requests.filter((query) => query.get('query') === 'rad' && query.get('query_operator') === 'OR')
          .length,
    )
    .toBe(1)
})

/** Notes the time, from the start of the page, of the frame that first shows a card. */
function recordFirstCardPaint() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.zelvo-article-card')) return
    observer.disconnect()
    requestAnimationFrame(() => {
      ;(window as unknown as { firstCardAt: number }).firstCardAt = performance.now()
    })
  })
  observer.observe(document, { childList: true, subtree: true })
}

const firstCardPaintedAt = async (page: Page) => {
  await page.waitForFunction(() => (window as unknown as { firstCardAt?: number }).firstCardAt !== undefined)
  return page.evaluate(() => (window as unknown as { firstCardAt: number }).firstCardAt)
}

test('an offline start shows the news kept from the last visit', async ({ browser }, testInfo) => {
  const context = await browser.newContext({
    ...devices[testInfo.project.name === 'phone' ? 'Pixel 7' : 'Galaxy Tab S4'],
  })
  const online = await context.newPage()
  await online.addInitScript(recordFirstCardPaint)
  let details = 0
  online.on('response', (response) => {
    if (/\/api\/articles\/[^/]+\/[^/]+$/.test(new URL(response.url()).pathname)) details += 1
  })
  await openNews(online)
  // The first page refreshes the kept news, article by article.
  await expect.poll(() => details, { timeout: 15_000 }).toBeGreaterThanOrEqual(9)
  const fromNetwork = await firstCardPaintedAt(online)
  await online.waitForTimeout(500)
  await online.close()

  const offline = await context.newPage()
  await offline.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  )
  await offline.addInitScript(recordFirstCardPaint)
  await offline.route(`${devServer}/**`, (route) => route.abort('internetdisconnected'))
  await offline.goto('/')
  await expect(card(offline, 'n01')).toBeVisible({ timeout: startTimeoutMs })
  const fromCache = await firstCardPaintedAt(offline)
  testInfo.annotations.push({
    type: 'first card painted after the page started (ms)',
    description: `network ${Math.round(fromNetwork)}, cache ${Math.round(fromCache)}`,
  })
  await offline.screenshot({ path: `test-results/news-${testInfo.project.name}-offline.png` })
  // The kept list has no further pages: its end shows the end message.
  await newsList(offline).evaluate((list) => list.scrollBy(0, list.scrollHeight))
  await expect(newsList(offline).getByText('There are no more articles to display.')).toBeVisible()
  await context.close()
})

test('a phone tap opens the article page; a tablet tap shows the article beside the list', async ({
  page,
}, testInfo) => {
  const tablet = testInfo.project.name === 'tablet'
  await openNews(page, tablet)
  await card(page, 'n01').click()
  if (tablet) {
    await expect(page.getByRole('article', { name: /\(n01\)$/ })).toBeVisible()
    await expect(card(page, 'n01')).toHaveAttribute('aria-current', 'true')
    expect(await newsList(page).evaluate((list) => list.getBoundingClientRect().width)).toBe(400)
    await page.screenshot({ path: 'test-results/news-tablet-pane.png' })
  } else {
    await expect(page.locator('[data-route="ArticleDetailsRoute"]')).toBeVisible()
    await expect(page).toHaveURL(/n01/)
  }
})

test('the list is where it was left after another tab, and after an article on a phone', async ({
  page,
}, testInfo) => {
  const phone = testInfo.project.name === 'phone'
  await openNews(page, !phone)
  /** The title of the first card that starts below the list's top edge. */
  const topCard = () =>
    newsList(page).evaluate((list) => {
      const edge = list.getBoundingClientRect().top
      const cards = [...list.querySelectorAll<HTMLElement>('.zelvo-article-card')]
      const first = cards.find((element) => element.getBoundingClientRect().top >= edge)
      return first?.querySelector('.zelvo-text')?.textContent ?? ''
    })
  // Scrolled again until it holds: the list may still be drawn anew just after the start.
  await expect
    .poll(async () => {
      await newsList(page).evaluate((element) => element.scrollTo({ top: 1400 }))
      return topCard()
    })
    .toMatch(/^(?!.*\(n01\)).+/)
  // The rows measured after the scroll settle.
  await page.waitForTimeout(300)
  const before = await topCard()
  await page.getByRole('navigation').getByRole('button', { name: 'Videos' }).click()
  await expect(newsList(page)).toBeHidden()
  await page.getByRole('navigation').getByRole('button', { name: 'News' }).click()
  await expect.poll(topCard).toBe(before)
  if (!phone) return
  // Closed with the app's Back, then with the browser's.
  for (const back of [
    () => page.getByRole('button', { name: 'Back', exact: true }).click(),
    () => page.goBack(),
  ]) {
    await newsList(page).getByText(before, { exact: true }).click()
    await expect(page.locator('[data-route="ArticleDetailsRoute"]')).toBeVisible()
    await back()
    await expect.poll(topCard).toBe(before)
  }
})

test('on a tablet a search without results leaves the article pane empty', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the pane is the tablet layout')
  await openNews(page, true)
  await card(page, 'n01').click()
  await expect(page.getByRole('article', { name: /\(n01\)$/ })).toBeVisible()
  const field = await openSearch(page)
  await field.fill('qqqzzzxxx')
  await expect(card(page, 'n01')).toHaveCount(0, { timeout: 10_000 })
  await expect(page.locator('.news-pane article')).toHaveCount(0)
  await expect(page.locator('.news-pane [role="progressbar"]')).toHaveCount(0)
})

test('pulling the list down past its top reloads it', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a touch gesture of the phone')
  const requests = await openNews(page)
  await expect.poll(() => pages(requests, '1').length).toBe(1)
  const before = pages(requests, '0').length
  await newsList(page).evaluate(async (list) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 100, clientY: y })
    const send = (type: string, y: number) =>
      list.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [touch(y)],
          bubbles: true,
          cancelable: true,
        }),
      )
    send('touchstart', 200)
    for (let y = 220; y <= 400; y += 20) {
      send('touchmove', y)
      await new Promise((resolve) => setTimeout(resolve, 16))
    }
    send('touchend', 400)
  })
  await expect.poll(() => pages(requests, '0').length).toBeGreaterThan(before)
  await expect(card(page, 'n01')).toBeVisible()
})

test('a guest logs in from the strip above the list as a member, and the list is asked for as the member', async ({
  page,
}) => {
  await openNews(page)
  const asked: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    const token = request.headers().authorization?.replace(/^Bearer /, '')
    if (url.pathname === '/api/articles/' && token)
      asked.push(JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).email ?? '')
  })
  const strip = page.getByRole('button', { name: 'Log in', exact: true })
  await strip.click()
  await page.locator('button[data-user="member"]').click()
  await expect(card(page, 'n01')).toBeVisible({ timeout: 15_000 })
  await expect(strip).toHaveCount(0)
  await expect.poll(() => asked).toContain('member@example.test')
  // The members-only article is listed, and opening it is the member's right now.
  for (let step = 0; step < 40 && !(await card(page, 'n06').count()); step += 1) {
    await newsList(page).evaluate((list) => list.scrollBy(0, list.clientHeight))
    await page.waitForTimeout(300)
  }
  await expect(card(page, 'n06')).toBeAttached()
})

test('the list is laid out from the right in a right-to-left language', async ({ page }, testInfo) => {
  // No screen can choose the interface language yet, so the document's direction is set here.
  await openNews(page)
  await page.evaluate(() => {
    for (const element of [document.documentElement, ...document.querySelectorAll('[dir]')])
      element.setAttribute('dir', 'rtl')
  })
  const small = newsList(page).locator('.zelvo-article-card--row').first()
  const picture = await small.locator('.zelvo-article-card__thumb').boundingBox()
  const box = await small.boundingBox()
  expect(picture && box && Math.round(picture.x + picture.width)).toBe(
    box && Math.round(box.x + box.width - 2.5),
  )
  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-rtl.png` })
})

test('a failed search shows the error, and a long press on it tells the failure itself', async ({
  page,
}, testInfo) => {
  await openNews(page)
  // A search text of this test alone, so that lists of tests running beside it are not touched.
  const text = `zzfail${testInfo.project.name}`
  await fetch(`${devServer}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      match: { path: '/api/articles/', query: { query: text } },
      action: { status: 500, body: 'boom' },
    }),
  })
  const field = await openSearch(page)
  await field.fill(text)
  const message = page.getByText('A problem occurred, we are looking into it.')
  await expect(message).toBeVisible()
  await page.screenshot({ path: `test-results/news-${testInfo.project.name}-error.png` })
  const box = await message.boundingBox()
  if (!box) throw new Error('The error text has no box')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(700)
  await page.mouse.up()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Error Message')).toBeVisible()
  await expect(dialog.getByText(/^500 on GET .* \| Body: boom$/)).toBeVisible()
})

test('a large card draws the markup of its lead: a link that opens by itself, bold, and no unsafe link', async ({
  page,
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the lead shows on phones only')
  await page.route(
    (url) => url.origin === devServer && url.pathname === '/api/articles/' && !url.searchParams.has('media'),
    async (route) => {
      const response = await route.fetch()
      // A load the app dropped meanwhile (a newer one took its place) has nothing left to answer.
      const json = await response.json().catch(() => undefined)
      if (json === undefined) return
      for (const item of json.items)
        item.lead = 'Read [the report](https://example.test/r), **bold** [x](javascript:alert(1))'
      await route.fulfill({ response, json })
    },
  )
  await openNews(page)
  const lead = newsList(page).locator('.zelvo-news-card__description').first()
  const link = lead.getByRole('link', { name: 'the report' })
  await expect(link).toHaveAttribute('href', 'https://example.test/r')
  await expect(lead.getByText('bold', { exact: true })).toHaveClass(/zelvo-markdown--bold/)
  await expect(lead).not.toContainText('](')
  for (const href of await lead
    .getByRole('link')
    .evaluateAll((links) => links.map((a) => (a as HTMLAnchorElement).href)))
    expect(new URL(href).protocol).toBe('https:')
  // The link opens its address outside the app, not the article.
  await context.route('https://example.test/**', (route) => route.fulfill({ body: 'report' }))
  const opened = context.waitForEvent('page')
  await link.click()
  expect((await opened).url()).toBe('https://example.test/r')
  await expect(page.locator('[data-route="ArticleDetailsRoute"]')).toHaveCount(0)
  await page.screenshot({ path: testInfo.outputPath('news-card-lead.png') })
  // Anywhere else on the card opens the article.
  await lead.click({ position: { x: 2, y: 2 }, force: true })
  await expect(page.locator('[data-route="ArticleDetailsRoute"]')).toBeVisible()
})

test('a return visit swaps no picture for a blank frame, and every picture address it hands out loads', async ({
  page,
}) => {
  test.slow()
  // Each frame, a card that has drawn its picture must still draw one: the network copy stays until
  // the cached file's picture has decoded.
  await page.addInitScript(() => {
    const blinks: string[] = []
    const drawn = new WeakSet<Element>()
    Object.assign(window, { pictureBlinks: blinks })
    const frame = () => {
      for (const card of document.querySelectorAll('.zelvo-article-card')) {
        const shows = [...card.querySelectorAll<HTMLImageElement>('img.zelvo-image')].some(
          (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity !== '0',
        )
        if (shows) drawn.add(card)
        else if (drawn.has(card)) blinks.push(card.getAttribute('aria-label') ?? card.textContent ?? '')
      }
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  const failed: string[] = []
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`))
  page.on('console', (message) => {
    if (message.text().includes('ERR_FILE_NOT_FOUND')) failed.push(message.text())
  })
  await openNews(page)
  const fromFile = newsList(page).locator('.zelvo-article-card img.zelvo-image[src^="blob:"]')
  // The first visit fills the image cache; the return visit draws from it.
  await page.waitForTimeout(3_000)
  await page.reload()
  await expect(card(page, 'n01')).toBeVisible({ timeout: startTimeoutMs })
  await expect.poll(() => fromFile.count(), { timeout: 15_000 }).toBeGreaterThan(0)
  // The swap came 1.7 to 3.5 s after the start when it blinked.
  await page.waitForTimeout(4_000)
  expect(await page.evaluate(() => (window as unknown as { pictureBlinks: string[] }).pictureBlinks)).toEqual(
    [],
  )
  expect(failed.filter((entry) => entry.startsWith('blob:') || entry.includes('ERR_FILE_NOT_FOUND'))).toEqual(
    [],
  )
})
