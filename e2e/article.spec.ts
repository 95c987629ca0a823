/*
 * Opens articles by address and checks what the reader gets: the drawn blocks, the publisher
 * strip, login and error views, the hand-over to the video page and the YouTube block. The notice
 * is marked as accepted before each test, then openArticle loads the page in full, and shared
 * locators narrow the checks to the visible article or its strip. The photograph helper waits for
 * the pictures and attaches a screenshot to the report. Waits for requests, responses and new tabs
 * are set up before the step that causes them, since an event that has already passed is not seen
 * again.
 */
import { expect as baseExpect, type Page, type TestInfo, test } from '@playwright/test'
import { acceptedBefore, logInMember } from './app_session'

// An article waits for the guest token first; on a busy machine that takes a few seconds.
const expect = baseExpect.configure({ timeout: 10_000 })

/**
 * Pages under the current one can stay in the document, hidden; their articles must not match.
 */
const article = (page: Page) => page.locator('article:visible')

/** The strip sits in the page's main landmark, where a footer is no landmark of its own. */
const publisherStrip = (page: Page) => page.getByRole('main').locator('footer')

async function openArticle(page: Page, organisation: string, id: string) {
  await page.goto(`/news/${organisation}/${id}/0`)
}

/** Nothing in the article is wider than its column. */
async function expectNoOverflow(page: Page) {
  // Content wider than its box makes scrollWidth exceed clientWidth: 420 in a 393 pixel column
  // gives 27, and the check fails. The article is measured on the enclosing .zelvo-page, as that
  // element scrolls; without one it counts as 0.
  const overflow = await page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('article')?.closest<HTMLElement>('.zelvo-page')
    const root = document.scrollingElement as HTMLElement
    return {
      page: root.scrollWidth - root.clientWidth,
      article: scroller ? scroller.scrollWidth - scroller.clientWidth : 0,
    }
  })
  expect(overflow).toEqual({ page: 0, article: 0 })
}

/**
 * A picture that failed to load also counts as complete, so a broken one does not hold up the
 * screenshot. Whether pictures really loaded is a separate question, which the naturalWidth check
 * in the first test answers.
 */
async function photograph(page: Page, testInfo: TestInfo, name: string) {
  // The app keeps a push stream open, so the network never idles: wait for the pictures instead.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete))
  const path = testInfo.outputPath(`article-${name}-${testInfo.project.name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

// An init script acts on later loads, so it has to be in place before a test first navigates.
test.beforeEach(async ({ page }) => {
  await acceptedBefore(page)
})

test('the rich article draws every kind of block it has a view for', async ({ page }, testInfo) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  await openArticle(page, 'ULVO_KESTO', 'n11')
  const body = article(page)
  // The last title block is the title; headers keep their levels.
  await expect(body.getByRole('heading', { level: 1 })).toHaveText([
    'Every section type (first title)',
    'Every section type',
  ])
  await expect(body.getByRole('heading', { level: 2, name: 'A level 2 header' })).toBeVisible()
  await expect(body.getByRole('heading', { level: 3, name: 'A level 3 header' })).toBeVisible()

  // Without exact, the name x would match any link whose name contains that letter.
  const link = body.getByRole('link', { name: 'x', exact: true })
  await expect(link).toHaveAttribute('href', 'https://example.test/x')
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
  await expect(body.getByRole('link', { name: 'an anchor' })).toHaveAttribute(
    'href',
    'https://example.test/a',
  )
  await expect(body.getByRole('link', { name: 'A link' })).toHaveAttribute(
    'href',
    'https://example.test/link',
  )
  await expect(body.locator('.zelvo-markdown--bold', { hasText: /^b$/ }).first()).toBeVisible()

  // An array checks count and order too. The comma and the tildes must not split an entry, and the
  // bullet is part of the text.
  await expect(body.getByRole('listitem')).toHaveText([
    '• First entry',
    '• Second, with a comma',
    '• Third ~~ with tildes',
  ])
  await expect(body.locator('blockquote')).toHaveText('A quote, shown as plain text.')
  await expect(body.locator('figcaption')).toHaveText(['A caption at position 1', 'Twin', 'Twin'])
  // Four figures but three captions: the second has none, which is why its bottom margin is 0px in
  // the list further down.
  await expect(body.locator('figure')).toHaveCount(4)
  // Every picture fills a 16:9 box.
  await expect
    .poll(() =>
      body
        .locator('.zelvo-section-image__picture')
        .evaluateAll((boxes) =>
          boxes.map((box) => Math.round((box.clientWidth / box.clientHeight) * 100) / 100),
        ),
    )
    .toEqual([1.78, 1.78, 1.78, 1.78])
  // naturalWidth stays 0 until a picture has loaded, and for one that failed; polling gives slow
  // pictures time.
  await expect
    .poll(() =>
      body
        .locator('figure img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true)
  // Only a picture with a caption keeps a margin below it.
  const margins = await body
    .locator('figure')
    .evaluateAll((figures) => figures.map((figure) => getComputedStyle(figure).marginBlockEnd))
  expect(margins).toEqual(['8px', '0px', '8px', '8px'])
  // Kinds without a view show nothing of their own.
  for (const hidden of [
    'A lead section',
    'verbatim text',
    'fallback text',
    'unknown type',
    'a section without a type',
  ]) {
    await expect(body.getByText(hidden)).toHaveCount(0)
  }
  await expect(publisherStrip(page)).toContainText('Published by')
  await expectNoOverflow(page)
  await photograph(page, testInfo, 'rich-light')
  await body.locator('blockquote').evaluate((quote) => quote.scrollIntoView({ block: 'center' }))
  await expect(publisherStrip(page)).toHaveClass(/hidden/)
  // The strip slides away over half a second.
  await page.waitForTimeout(600)
  await photograph(page, testInfo, 'rich-light-lower')

  // The colour scheme changes under the running page, without a reload, so the theme has to follow
  // it live.
  await page.emulateMedia({ colorScheme: 'dark' })
  await expect(page.locator('[data-theme="dark"]').first()).toBeAttached()
  await photograph(page, testInfo, 'rich-dark')
  expect(errors).toEqual([])
})

test('a link opens outside the app in a new tab', async ({ page, context }) => {
  // Routed on the context because the link opens another page, whose first request a route on this
  // page would not catch.
  await context.route('https://example.test/**', (route) =>
    route.fulfill({ body: 'outside', contentType: 'text/plain' }),
  )
  await openArticle(page, 'ULVO_KESTO', 'n11')
  const opened = context.waitForEvent('page')
  await article(page).getByRole('link', { name: 'A link' }).click()
  const tab = await opened
  expect(tab.url()).toBe('https://example.test/link')
  expect(await tab.evaluate(() => window.opener)).toBeNull()
})

test('the publisher strip slides away while the reader scrolls and comes back at the top', async ({
  page,
}) => {
  await openArticle(page, 'ULVO_KESTO', 'n11')
  const strip = publisherStrip(page)
  await expect(strip).not.toHaveClass(/hidden/)
  const scrollTo = (top: number) =>
    article(page).evaluate(
      (element, offset) => element.closest('.zelvo-page')?.scrollTo({ top: offset }),
      top,
    )
  // The strip hides from an offset of 30 pixels: 29 leaves it, 30 takes it away and 0 brings it
  // back.
  await scrollTo(29)
  // A negative check passes at once, so the pause gives a wrongly hiding strip time to show
  // itself.
  await page.waitForTimeout(100)
  await expect(strip).not.toHaveClass(/hidden/)
  await scrollTo(30)
  await expect(strip).toHaveClass(/hidden/)
  await scrollTo(0)
  await expect(strip).not.toHaveClass(/hidden/)
})

test('of an article in several languages shows the English version of its own, and reports its start', async ({
  page,
}) => {
  const started = page.waitForRequest(
    (request) => request.method() === 'POST' && (request.postData() ?? '').includes('"article_start"'),
  )
  await openArticle(page, 'ULVO_VARO', 'n01')
  const body = JSON.parse((await started).postData() ?? '{}') as { events: { type: string; id: string }[] }
  expect(body.events).toContainEqual(expect.objectContaining({ type: 'article_start', id: 'n01' }))
  await expect(article(page).getByRole('heading', { level: 1 })).toHaveText(
    'Music festival restores old recordings downtown (n01)',
  )
})

test('a members-only article asks a guest to log in and opens for a member', async ({ page }, testInfo) => {
  await openArticle(page, 'ULVO_VARO', 'n06')
  // A refusal is sent again after a re-login twice, two seconds apart, before it counts.
  await expect(page.getByText('Please login.')).toBeVisible({ timeout: 15_000 })
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible()
  await photograph(page, testInfo, 'restricted')

  // The login is encrypted with the key already kept in the app's store, so the app must have
  // started before, as the guest's visit above ensures. The reload then starts it as a member.
  await logInMember(page)
  await page.reload()
  await expect(article(page).getByRole('heading', { level: 1 })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0)
})

test('a video article is handed to the video page, and back from it leaves the article too', async ({
  page,
}) => {
  // Gives Back a page to return to. Were the article left in the history, Back would land on it
  // instead of on the news.
  await page.goto('/main/router/news')
  await openArticle(page, 'ULVO_VARO', 'n09')
  await expect(page.locator('[data-route="VideoDetailsRoute"]')).toBeVisible()
  await expect(page).toHaveURL(/video_details.*n09/)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect(page.locator('[data-route="ArticleDetailsRoute"]')).toHaveCount(0)
})

test('a video article hands over once, however often the page under the video reloads', async ({
  page,
  context,
}) => {
  await page.goto('/main/router/news')
  await openArticle(page, 'ULVO_VARO', 'n09')
  const videoPages = page.locator('[data-route="VideoDetailsRoute"]')
  await expect(videoPages).toHaveCount(1)
  // The player has its video first: a drop while it is still loading leaves the page, as a video
  // that cannot be loaded does.
  await expect(page.locator('.zelvo-video-details .zelvo-player-shell video')).toBeAttached({
    timeout: 15_000,
  })
  // Each round drops the network and brings it back, which makes the article under the video load
  // again. The response wait is set while offline, before the request can go out. After both
  // rounds there must still be one video page.
  for (let drop = 0; drop < 2; drop += 1) {
    await context.setOffline(true)
    await page.waitForTimeout(800)
    const reloaded = page.waitForResponse((response) =>
      /\/api\/articles\/ULVO_VARO\/n09/.test(response.url()),
    )
    await context.setOffline(false)
    await reloaded
  }
  // One video page is already there, so the count below would pass at once; the pause lets a late
  // second hand-over appear first.
  await page.waitForTimeout(500)
  await expect(videoPages).toHaveCount(1)
  // A single Back must reach the news; a second video page in the history would stop it short.
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page).toHaveURL(/\/main\/router\/news$/)
})

test('a server failure shows the server error message', async ({ page }) => {
  await openArticle(page, 'ULVO_VARO', 'n17')
  await expect(page.getByRole('alert')).toBeVisible()
  await expect(page.getByRole('alert')).toContainText('A problem occurred, we are looking into it.')
  await expect(page.getByRole('alert').getByRole('button')).toBeVisible()
})

test('offline, an article neither cached nor downloaded ends in an error, and loads again once back online', async ({
  page,
  context,
}, testInfo) => {
  // Of the third news page, so the news list's first pages, which are kept offline, do not hold it.
  await openArticle(page, 'ULVO_KESTO', 'news-003')
  const title = article(page).getByRole('heading', { level: 1 })
  await expect(title).toContainText('(news-003)')
  // No reload or click follows: the loss of the network alone has to replace the article with the
  // error, and its return has to bring the title back.
  await context.setOffline(true)
  await expect(page.getByRole('alert')).toContainText('Something went wrong')
  await photograph(page, testInfo, 'offline')
  await context.setOffline(false)
  await expect(title).toContainText('(news-003)')
})

test('the YouTube block loads its player on screen and hands the position to and from the full screen', async ({
  page,
}, testInfo) => {
  await openArticle(page, 'ULVO_KESTO', 'n11')
  const block = page.locator('.zelvo-section-youtube')
  await expect(block.getByRole('heading', { name: 'A YouTube clip' })).toBeAttached()
  // Nothing is loaded before the block is seen.
  expect(await page.evaluate(() => 'YT' in window)).toBe(false)
  await block.scrollIntoViewIfNeeded()
  const player = block.locator('.youtube-stand-in')
  await expect(player).toHaveAttribute('data-video-id', 'dQw4w9WgXcQ')
  // It starts by itself once ready.
  await expect(player).toHaveAttribute('data-state', 'playing')
  const options = await page.evaluate(
    () =>
      (window as unknown as { __youtubeStandIn: { players: { options: unknown }[] } }).__youtubeStandIn
        .players[0]?.options,
  )
  expect(options).toMatchObject({
    videoId: 'dQw4w9WgXcQ',
    playerVars: { cc_load_policy: 1, cc_lang_pref: 'en', start: 0 },
  })

  await page.evaluate(() => {
    const stand = (
      window as unknown as {
        __youtubeStandIn: { players: { seekTo(s: number): void; pauseVideo(): void }[] }
      }
    ).__youtubeStandIn
    // Pausing first keeps the position from running on before the full screen opens.
    stand.players[0]?.pauseVideo()
    stand.players[0]?.seekTo(75.8)
  })
  await block.hover()
  await block.getByRole('button', { name: 'Full screen' }).click()
  const full = page.getByRole('dialog', { name: 'Full screen' })
  await expect(full).toBeVisible()
  const fullOptions = await page.evaluate(
    () =>
      (
        window as unknown as {
          __youtubeStandIn: { players: { options: { playerVars: { start: number } } }[] }
        }
      ).__youtubeStandIn.players[1]?.options.playerVars.start,
  )
  // The position is handed on in whole seconds, rounded down: 75.8 becomes 75, where rounding to
  // the nearest would give 76.
  expect(fullOptions).toBe(75)
  await photograph(page, testInfo, 'youtube-fullscreen')

  await page.evaluate(() => {
    const stand = (window as unknown as { __youtubeStandIn: { players: { seekTo(s: number): void }[] } })
      .__youtubeStandIn
    stand.players[1]?.seekTo(130)
  })
  await full.getByRole('button', { name: 'Close full screen' }).first().click()
  await expect(full).toHaveCount(0)
  const inline = await page.evaluate(() => {
    const first = (
      window as unknown as {
        __youtubeStandIn: { players: { getCurrentTime(): number; getPlayerState(): number }[] }
      }
    ).__youtubeStandIn.players[0]
    return { time: first?.getCurrentTime() ?? 0, state: first?.getPlayerState() }
  })
  // The clip may play on after closing, so the time is at least 130 and not exactly that.
  expect(Math.floor(inline.time)).toBeGreaterThanOrEqual(130)
  // 1 is the playing state of YouTube's player API. The inline player was paused earlier, so
  // closing the full screen has to start it again.
  expect(inline.state).toBe(1)
})

test('the article blocks keep inside their column in every gallery frame', async ({ page }, testInfo) => {
  const response = await page.goto('/dev/gallery/')
  // The status alone does not settle it, since a server may answer an unknown path with the app's
  // own page; the missing #gallery element tells. The test is then skipped, not failed.
  test.skip(!response?.ok() || (await page.locator('#gallery').count()) === 0, 'built without the gallery')
  for (const frame of [
    'Light · phone · English',
    'Dark · phone · Arabic',
    'Light · tablet · German',
    'Dark · tablet · Turkish',
  ]) {
    const blocks = page.locator(`[data-frame="${frame}"] .gallery-article`)
    await blocks.scrollIntoViewIfNeeded()
    await expect(blocks.getByRole('heading', { level: 1 })).toBeVisible()
    const overflow = await blocks.evaluate((element) => element.scrollWidth - element.clientWidth)
    expect(overflow).toBe(0)
    const path = testInfo.outputPath(
      `article-gallery-${frame.replaceAll(' · ', '-')}-${testInfo.project.name}.png`,
    )
    await page.waitForFunction(() => [...document.images].every((image) => image.complete))
    await blocks.screenshot({ path })
  }
  // The direction may be set inside the block or on an element around it, so either selector will
  // do.
  await expect(
    page
      .locator(
        '[data-frame="Dark · phone · Arabic"] .gallery-article [dir="rtl"], [data-frame="Dark · phone · Arabic"] [dir="rtl"] .gallery-article',
      )
      .first(),
  ).toBeAttached()
})

test('an English article in the Arabic interface reads left to right, the interface right to left', async ({
  page,
}, testInfo) => {
  await acceptedBefore(page)
  await page.goto('/main/profile')
  await page.getByRole('button', { name: 'App language' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
  // Waiting for the direction shows that the choice has taken effect before the next full load,
  // which has to find it stored.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await openArticle(page, 'ULVO_KESTO', 'n11')
  await expect(article(page)).toHaveAttribute('lang', 'en')
  const quote = article(page).getByText('A quote, shown as plain text.')
  await expect(quote).toBeVisible()
  // The end punctuation stays at the end and the list's bullets on the left, as in English.
  for (const block of [quote, article(page).getByText('First entry')])
    expect(await block.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr')
  // The app bar belongs to the interface and keeps its own direction above the left-to-right
  // article.
  expect(
    await page
      .locator('.zelvo-app-bar')
      .first()
      .evaluate((bar) => getComputedStyle(bar).direction),
  ).toBe('rtl')
  await photograph(page, testInfo, 'english-in-arabic')
})
