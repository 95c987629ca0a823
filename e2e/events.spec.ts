import { expect as baseExpect, type Page, test } from '@playwright/test'

// The first answers of the development server can take several seconds on a machine running many
// suites at once.
const expect = baseExpect.configure({ timeout: 15_000 })
test.describe.configure({ timeout: 60_000 })

const devServer = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 8797}`

/** A returning guest: the notice was accepted in an earlier run. */
async function startAs(page: Page, options: { dark?: boolean } = {}) {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  if (options.dark) await page.emulateMedia({ colorScheme: 'dark' })
  await page.goto('/main/router/events')
}

/** A picture of the page once its images have arrived, for a person to look at. */
async function photograph(page: Page, name: string) {
  // The push stream stays open, so the network never goes idle: wait for the pictures instead.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  )
  await page.screenshot({ path: `test-results/screens/${name}-${test.info().project.name}.png` })
}

const carousel = (page: Page) => page.locator('section[aria-roledescription="carousel"]')
const currentDot = (page: Page) => carousel(page).locator('button[aria-current="true"]')
const currentPage = async (page: Page) =>
  Number((await currentDot(page).getAttribute('aria-label'))?.split(' / ')[0])

/**
 * Runs the action and expects the carousel one page further on. The carousel also turns a page by
 * itself every 5 seconds, which a slow machine may reach meanwhile: one page more counts too, but a
 * step back never does.
 */
async function expectForward(page: Page, action: () => Promise<void>) {
  const before = await currentPage(page)
  await action()
  await expect.poll(async () => ((await currentPage(page)) - before + 6) % 6).toBeGreaterThanOrEqual(1)
  expect(((await currentPage(page)) - before + 6) % 6).toBeLessThanOrEqual(2)
}
const pastEvent = (page: Page, title: string) => page.getByRole('article', { name: title })

/** The events list requests this page sends from now on (other tests share the server). */
function trackEventLists(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api/series/')) sent.push(url.searchParams)
  })
  return sent
}

async function swipe(page: Page, towards: 'left' | 'right') {
  const box = await carousel(page).locator('.zelvo-upcoming__viewport').boundingBox()
  if (!box) throw new Error('no carousel')
  const y = box.y + box.height / 2
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8]
  await page.mouse.move(box.x + box.width * from, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 })
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 })
  await page.mouse.up()
}

test('the events tab shows running and upcoming events in a carousel and past events with their videos', async ({
  page,
}) => {
  await startAs(page)
  await expect(carousel(page).getByRole('group')).toHaveCount(6)
  await expect(page.getByRole('heading', { name: 'UPCOMING EVENTS' })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'PAST EVENTS' })).toBeVisible()
  await expect(page.getByRole('main').getByText('Log in to see more.')).toBeVisible()
  await expect(page.getByRole('article').first()).toBeVisible()
  await photograph(page, 'events-light')

  await expectForward(page, () => swipe(page, 'left'))
  await currentDot(page).focus()
  await expectForward(page, () => page.keyboard.press('ArrowRight'))
})

test('past events page in as the list scrolls, to the end message', async ({ page }) => {
  const sent = trackEventLists(page)
  await startAs(page)
  await expect(page.getByRole('article').first()).toBeVisible()
  for (let step = 0; step < 60; step++) {
    if (await page.getByText('There are no more events to display.').isVisible()) break
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(100)
  }
  await expect(page.getByText('There are no more events to display.')).toBeVisible()
  const pages = sent
    .filter((query) => query.get('date_selector') === 'past')
    .map((query) => query.get('page'))
  expect(pages).toEqual(['0', '1', '2'])
  // Only the rows near the viewport are in the page.
  expect(await page.getByRole('article').count()).toBeLessThan(15)
})

test('a past event opens with its videos, and "See all" opens the event of five videos', async ({ page }) => {
  await startAs(page)
  const first = page.getByRole('article').first()
  await expect(first).toBeVisible()
  const title = (await first.getAttribute('aria-label')) ?? ''
  await first.getByRole('button', { name: title }).last().click()
  await expect(page).toHaveURL(/event_details\/\/\/ep-\d+\/0\/false$/)
  await expect(page.getByRole('heading', { name: /\d+ videos?/ })).toBeVisible()
  await photograph(page, 'event-past')
  await page.getByRole('button', { name: 'Back', exact: true }).click()

  const seeAll = page.getByRole('button', { name: 'See all' }).first()
  await seeAll.scrollIntoViewIfNeeded()
  await seeAll.click()
  await expect(page.getByRole('heading', { name: '5 videos' })).toBeVisible()
})

test('an upcoming event shows its link and no videos', async ({ page }) => {
  await startAs(page, { dark: true })
  const slides = carousel(page).getByRole('group')
  await expect(slides).toHaveCount(6)
  await expect(page.getByRole('article').first()).toBeVisible()
  await photograph(page, 'events-dark')
  await slides.nth(0).getByRole('button').click()
  await expect(page).toHaveURL(/event_details\/\/\/e[cf]-\d+\/0\/true$/)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await page.goto('/event/ULVO_VARO/ef-01/0')
  await expect(page.getByRole('link', { name: 'Register' })).toBeVisible()
  await expect(page.getByRole('heading', { name: /videos?$/ })).toHaveCount(0)
  await photograph(page, 'event-upcoming-dark')

  // A past event folds its blocks and leaves its registration link out.
  await page.goto('/main/router/events/event_details///ep-11/0/false')
  const unfold = page.getByRole('button', { name: 'Show more' })
  await expect(unfold).toHaveAttribute('aria-expanded', 'false')
  await unfold.click()
  await expect(page.getByText('A header')).toBeVisible()
  await expect(page.getByText('Register')).toHaveCount(0)
})

test('a members-only event asks a guest to log in', async ({ page }) => {
  await startAs(page)
  await expect(page.getByRole('article').first()).toBeVisible()
  await page.goto('/event/ULVO_VARO/ep-10/0')
  await expect(page.getByText('Please login.')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible()
  await photograph(page, 'event-restricted')
})

test('in Arabic the carousel runs right to left, and a past event opens with its videos', async ({
  page,
}) => {
  await startAs(page, { dark: true })
  // The chosen language is stored, so the tab opens in it from then on.
  await page.goto('/main/profile')
  await page.getByRole('button', { name: 'App language' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await page.goto('/main/router/events')
  await expect(page.getByRole('heading', { name: 'الفعاليات القادمة' })).toBeVisible()
  await expect(carousel(page).getByRole('group')).toHaveCount(6)
  await expect(page.getByRole('article').first()).toBeVisible()
  await photograph(page, 'events-ar-dark')

  // Forward is towards the left: a finger moving right brings the next page in.
  await expectForward(page, () => swipe(page, 'right'))
  await currentDot(page).focus()
  await expectForward(page, () => page.keyboard.press('ArrowLeft'))

  const first = page.getByRole('article').first()
  const title = (await first.getAttribute('aria-label')) ?? ''
  await first.getByRole('button', { name: title }).last().click()
  await expect(page.getByRole('heading', { name: /^\d+ (فيديو|فيديوهات)$/ })).toBeVisible()
  await photograph(page, 'event-past-ar-dark')
})

test('offline, another event never shows the last one, and the tab shows the offline panel', async ({
  page,
  context,
}) => {
  await startAs(page)
  await expect(page.getByRole('article').first()).toBeVisible()
  const [first, second] = await page
    .getByRole('article')
    .evaluateAll((items) => items.slice(0, 2).map((item) => item.getAttribute('aria-label') ?? ''))
  await pastEvent(page, first ?? '')
    .getByRole('button', { name: first })
    .last()
    .click()
  await expect(page.getByRole('heading', { name: /videos?$/ })).toBeVisible()
  await page.getByRole('button', { name: 'Back', exact: true }).click()

  // The second event's answer is slow; the connection goes while it is on its way.
  const secondId = /\((ep-\d+)\)/.exec(second ?? '')?.[1]
  await fetch(`${devServer}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/series/${secondId}`, delayMs: 1500, times: 1 }),
  })
  await pastEvent(page, second ?? '')
    .getByRole('button', { name: second })
    .last()
    .click()
  await context.setOffline(true)
  const offline = page.getByText('When you are offline').locator('visible=true')
  await expect(offline).toBeVisible()
  await page.waitForTimeout(2000)
  await expect(offline).toBeVisible()
  await expect(page.getByRole('heading', { name: /videos?$/ })).toHaveCount(0)
  await photograph(page, 'event-offline')

  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(offline).toBeVisible()
  await photograph(page, 'events-offline')
})

test('emptying the search field ends the search instead of searching for nothing', async ({ page }) => {
  // Loads and searches ask for the first page; further pages come from scrolling.
  const sent = trackEventLists(page)
  const firstPages = () => sent.filter((query) => query.get('page') === '0')
  await startAs(page)
  await expect(page.getByRole('article').first()).toBeVisible()
  const field = page.getByRole('searchbox', { name: 'Search' })
  // The app bar's search button opens the field (under the bar on a phone, inside it on a tablet).
  await page.getByRole('button', { name: 'Search', exact: true }).click()
  await field.fill('zz')
  // A guest's search asks for running and upcoming events; past events are searched after a login.
  await expect.poll(() => firstPages().filter((query) => query.get('query') === 'zz').length).toBe(2)
  expect(
    firstPages().some((query) => query.get('query') === 'zz' && query.get('date_selector') === 'past'),
  ).toBe(false)
  const searched = firstPages().length

  await field.fill('')
  await expect.poll(() => firstPages().length).toBe(searched + 3)
  await page.waitForTimeout(1500)
  expect(
    firstPages()
      .slice(searched)
      .map((query) => query.get('query')),
  ).toEqual([null, null, null])
  await expect(page.getByRole('article').first()).toBeVisible()
})

test('a past event draws only the videos near the view, and the rest as the page scrolls', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a tablet shows these few videos at once')
  await startAs(page)
  await page.goto('/main/router/events/event_details///ep-06/0/false')
  await expect(page.getByRole('heading', { name: '7 videos' })).toBeVisible()
  const videoCards = page.locator('.zelvo-event-details__videos .zelvo-video-card')
  await expect(videoCards.first()).toBeVisible()
  const drawn = await videoCards.count()
  expect(drawn).toBeLessThan(7)
  const first = (await videoCards.first().textContent()) ?? ''
  await photograph(page, 'event-past-videos')
  // The page itself scrolls: at its end the last videos are drawn and the first is gone.
  await page.locator('.zelvo-event-details__videos').evaluate((list) => {
    let scroller = list.parentElement
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement
    scroller?.scrollTo({ top: scroller.scrollHeight })
  })
  await expect(videoCards.filter({ hasText: first })).toHaveCount(0)
  await expect(videoCards.last()).toBeInViewport()
  await photograph(page, 'event-past-videos-end')
})
