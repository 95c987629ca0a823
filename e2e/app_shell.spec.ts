/*
 * Drives the app through starts with and without a network, to prove what its service worker,
 * caches and offline views do. The first tests let the worker run: they fill its caches online,
 * cut the network and carry on from what was kept. The nested group blocks the worker, so code
 * that was refused or never fetched stays absent, and the page has to show its offline view and
 * recover when the network returns. Where the app itself has to run, the notice is marked as
 * accepted before the first load, and a visible news card is the usual sign that the start is
 * done.
 */
import { devices, expect, type Page, test } from '@playwright/test'
import { acceptedBefore } from './app_session'

const devServer = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 8797}`

/** A first start fetches its guest token and the first page: on a loaded machine that takes a while. */
const startTimeoutMs = 20_000

const newsCard = (page: Page) => page.getByRole('region', { name: 'News' }).getByRole('button').first()

/** Every address the page's caches hold. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = []
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url)
    }
    // Without the revision the worker adds to the addresses of unhashed files.
    return urls.map((url) => url.replace(/\?__WB_REVISION__=\w+$/, ''))
  })

test.use({ serviceWorkers: 'allow' })

test('after a first visit the app opens with the network cut, on the news kept and the library', async ({
  browser,
}, testInfo) => {
  // A context of its own begins with empty storage and no worker, which makes this a first visit.
  // A project named phone gets the Pixel 7 profile, any other name the tablet.
  const context = await browser.newContext({
    ...devices[testInfo.project.name === 'phone' ? 'Pixel 7' : 'Galaxy Tab S4'],
    serviceWorkers: 'allow',
  })
  await context.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  const page = await context.newPage()
  await page.goto('/')
  await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
  // The worker is active once its precache is complete.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })
  // Read after the worker is ready: earlier, the precache could be half filled and the checks
  // below would fail by chance.
  const cached = await cachedUrls(page)
  const appOrigin = new URL(page.url()).origin
  expect(cached).toContain(`${appOrigin}/index.html`)
  expect(cached.some((url) => /\/assets\/sqlite3-[^/]+\.wasm$/.test(url))).toBe(true)
  // Only the built app: no answer of the content server, none carrying a token.
  expect(cached.filter((url) => !url.startsWith(`${appOrigin}/`))).toEqual([])
  // The check above lets everything on the app's own origin pass; this one also refuses an /api/
  // path there.
  expect(cached.filter((url) => url.includes(devServer) || url.includes('/api/'))).toEqual([])

  await context.setOffline(true)
  // As a device without a network reports it; the browser's emulation leaves it on after a reload.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }))
  // The init script just added takes effect with this load, so the app starts with onLine false
  // and has to draw from the worker's caches and its stored news.
  await page.reload()
  await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
  await page.getByRole('navigation').getByRole('button', { name: 'My library' }).click()
  await expect(page.getByRole('heading', { name: 'My library' })).toBeVisible()
  await page.screenshot({ path: `test-results/app-shell-${testInfo.project.name}-offline.png` })
  await context.close()
})

test('the web app manifest names the app with its icons and colours', async ({ page }) => {
  const response = await page.request.get('/manifest.webmanifest')
  expect(response.ok()).toBe(true)
  const manifest = (await response.json()) as {
    name: string
    start_url: string
    display: string
    theme_color: string
    icons: { src: string; sizes: string }[]
  }
  expect(manifest).toMatchObject({
    name: 'Zelvo',
    start_url: '/',
    display: 'standalone',
    theme_color: '#234595',
  })
  // The address passed as the second argument becomes the failure message, so a broken icon is
  // named.
  for (const icon of manifest.icons) expect((await page.request.get(icon.src)).ok(), icon.src).toBe(true)
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']))
})

test('the launch screen is painted without any script and replaced by the first view', async ({
  browser,
  page,
  baseURL,
}) => {
  // With scripts off, whatever is visible comes from the served HTML and CSS alone; the dark
  // scheme makes the colour below the dark theme's.
  const scriptless = await browser.newContext({ javaScriptEnabled: false, colorScheme: 'dark' })
  const bare = await scriptless.newPage()
  await bare.goto(`${baseURL}/`)
  await expect(bare.locator('.zelvo-launch svg')).toBeVisible()
  expect(
    await bare.locator('.zelvo-launch').evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe('rgb(29, 27, 32)')
  await scriptless.close()

  await acceptedBefore(page)
  await page.goto('/')
  await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
  // A count of zero asks for the element to be gone from the document, not just hidden.
  await expect(page.locator('.zelvo-launch')).toHaveCount(0)
})

test('on a first visit the worker takes control and keeps the code of every page for going offline', async ({
  browser,
}, testInfo) => {
  const context = await browser.newContext({
    ...devices[testInfo.project.name === 'phone' ? 'Pixel 7' : 'Galaxy Tab S4'],
    serviceWorkers: 'allow',
  })
  await context.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  const page = await context.newPage()
  await page.goto('/')
  await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
  // On a first visit the page loads before a worker exists, so a controller appears once the
  // worker claims the page. Going offline before that would send the request for the article's
  // code past the worker.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  })

  await context.setOffline(true)
  await page
    .getByRole('region', { name: 'News' })
    .getByRole('button', { name: /\(n02\)$/ })
    .click()
  // The article comes from the news kept for offline use; its page's code from the worker.
  await expect(page.getByRole('article', { name: /\(n02\)$/ })).toBeVisible({ timeout: 15_000 })
  await expect(page.getByText('Something went wrong')).toHaveCount(0)
  await context.close()
})

test.describe('without a service worker (the development server, or a first visit)', () => {
  test.use({ serviceWorkers: 'block' })

  test('a page whose code was never fetched shows the offline view in the shell, and loads once back online', async ({
    page,
    context,
  }, testInfo) => {
    await acceptedBefore(page)
    await page.goto('/')
    await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
    // No worker holds the article page's code, so opening the article now has to fail on the
    // missing chunk.
    await context.setOffline(true)
    await page
      .getByRole('region', { name: 'News' })
      .getByRole('button', { name: /\(n02\)$/ })
      .click()
    // The hidden tabs whose code had not come show theirs too: the one of the page opened counts.
    await expect(page.getByText('When you are offline').filter({ visible: true }).first()).toBeVisible({
      timeout: 10_000,
    })
    await page.screenshot({ path: `test-results/app-shell-${testInfo.project.name}-page-offline.png` })
    await context.setOffline(false)
    // Nothing is clicked or reloaded after the network returns: the open page has to fetch its
    // code again by itself.
    await expect(page.getByRole('article', { name: /\(n02\)$/ })).toBeVisible({ timeout: 15_000 })
    if (testInfo.project.name === 'phone') {
      await page.getByRole('button', { name: 'Back', exact: true }).click()
      await expect(page.getByRole('navigation')).toBeVisible()
    }
  })

  test('a start whose first tab code never came draws the shell with the offline view, and the news once back online', async ({
    page,
    context,
  }) => {
    await acceptedBefore(page)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    const newsCode = /\/assets\/news_screen-[^/]*\.js$/
    // The browser still counts as online here, so the offline view has to come from the failed
    // code request and not from a connectivity event. The route must stand before goto, or the
    // chunk could load.
    await page.route(newsCode, (route) => route.abort('internetdisconnected'))
    await page.goto('/')
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: startTimeoutMs })
    await expect(page.getByText('When you are offline').filter({ visible: true })).toBeVisible()
    // Going offline now makes the later switch a real change back to online, the moment at which
    // the page has to try again.
    await context.setOffline(true)
    await expect(
      page.getByRole('status').filter({ hasText: 'No internet connection', visible: true }),
    ).toBeVisible()
    // Lifted while still offline, so that the retry on coming back meets no refusal.
    await page.unroute(newsCode)
    await context.setOffline(false)
    await expect(newsCard(page)).toBeVisible({ timeout: 15_000 })
    expect(errors).toEqual([])
  })

  test('a first visit whose database engine never came keeps what the user chooses once back online', async ({
    page,
    context,
  }) => {
    await acceptedBefore(page)
    // The network goes before the engine came; the database worker fetches it, so the context routes.
    const engine = /\/assets\/sqlite3-[^/]*\.wasm$/
    // Counting the refusals proves that the engine was asked for and failed before the network is
    // cut.
    let engineAsked = 0
    await context.route(engine, (route) => {
      engineAsked += 1
      return route.abort('internetdisconnected')
    })
    await page.goto('/')
    await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
    await expect.poll(() => engineAsked).toBeGreaterThan(0)
    await context.setOffline(true)
    await context.unroute(engine)
    await context.setOffline(false)

    await page.getByRole('button', { name: 'My profile' }).first().click()
    await page.getByRole('button', { name: 'App language' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // Stored, the choice holds for the next start.
    await page.goto('/')
    // Found by class, since the region's English name may no longer hold in the language just
    // chosen.
    await expect(page.locator('.zelvo-article-card').first()).toBeVisible({ timeout: startTimeoutMs })
    // The page was loaded afresh, so the direction now has to come from what was stored, not from
    // memory.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  })

  test('a tab whose code was never fetched shows the offline view under the connectivity banner', async ({
    page,
    context,
  }, testInfo) => {
    await acceptedBefore(page)
    // The network goes before the videos tab's code came, whenever the first idle moment is.
    const videosCode = /\/assets\/videos_screen-[^/]*\.js$/
    await page.route(videosCode, (route) => route.abort('internetdisconnected'))
    await page.goto('/')
    await expect(newsCard(page)).toBeVisible({ timeout: startTimeoutMs })
    await context.setOffline(true)
    await page.getByRole('navigation').getByRole('button', { name: 'Videos' }).click()
    const offlineView = page.getByText('When you are offline').filter({ visible: true })
    const banner = page.getByRole('status').filter({ hasText: 'No internet connection', visible: true })
    await expect(offlineView).toBeVisible({ timeout: 10_000 })
    await expect(banner).toBeVisible()
    const [bannerBox, viewBox] = [await banner.boundingBox(), await offlineView.boundingBox()]
    // The banner's lower edge may touch the view but not cover it: a banner at y 60 with height 30
    // needs the view to begin at 90 or further down. Both were seen visible above, so neither box
    // should be null.
    expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(viewBox!.y)
    await page.screenshot({ path: `test-results/app-shell-${testInfo.project.name}-tab-offline.png` })
    await page.unroute(videosCode)
    await context.setOffline(false)
    // The tab's own screen, with its search and filter, once its code is in.
    await expect(page.getByRole('button', { name: 'Filter' }).filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    })
  })
})
