/*
 * Puts the app through failures made in the browser itself: a route handler refuses, delays or
 * rewrites chosen requests, or the context goes offline, and the tests then check what the user
 * sees and what is still stored. Handlers are registered before the app's first page opens, so its
 * start already meets the fault. Where a fault has to end during a test, the handler reads a flag
 * on every request, or the route is removed.
 */
import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore, hasStored, logInMemberExpired } from './app_session'

const tokenEndpoint = '**/auth/realms/prod/protocol/openid-connect/token'

/** This page gets no administrator messages (their dialogs would cover the page). */
const withoutMessages = (page: Page) =>
  page.route('**/api/notifications/**', (route) => route.fulfill({ status: 503, body: '' }))

test('an outage of the identity provider during a refresh keeps the member logged in', async ({ page }) => {
  test.slow()
  // Read by the handler at each request, so setting it to false later ends the outage without
  // touching the route.
  let outage = true
  await page.route(tokenEndpoint, (route) =>
    outage ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
  )
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/')
  await expect.poll(() => hasStored(page, 'token'), { timeout: 10_000 }).toBe(true)
  // Written where the app does not run, so no guest token of its start can come in between.
  await page.goto('/favicon.png')
  await logInMemberExpired(page)

  await page.goto('/main/profile')
  await expect(page.getByText('Mara Member')).toBeVisible()
  await page.goto('/main/router/my_library')
  // Waiting for the navigation first matters: a count of zero on the next line would also hold on
  // a page not drawn yet.
  await expect(page.getByRole('navigation')).toBeVisible()
  await expect(page.getByText('Please log in to save content.')).toHaveCount(0)
  expect(await hasStored(page, 'refresh_token')).toBe(true)

  // Back with no refresh of the old page under way: the provider spends a refresh token it answers.
  await page.goto('/favicon.png')
  outage = false
  // Started before the navigation and awaited after it, so an answer that arrives during the page
  // load is not missed.
  const refreshed = page.waitForResponse(
    (response) => /openid-connect\/token$/.test(response.url()) && response.status() === 200,
  )
  await page.goto('/main/profile')
  await refreshed
  await expect(page.getByText('Mara Member')).toBeVisible()
  expect(await hasStored(page, 'is_logged_in')).toBe(true)
})

const newsList = (page: Page) => page.getByRole('region', { name: 'News' })
/**
 * Limited to the news region, and to one element because Playwright's strict locators reject
 * several matches.
 */
const firstCard = (page: Page) => newsList(page).locator('.zelvo-article-card').first()

test('a failed guest token at start heals: the news loads after Refresh once the server is back', async ({
  page,
}) => {
  let guestTokenFails = true
  // The server requires a token on every request but the guest token's.
  await page.route('**/api/**', (route) => {
    const request = route.request()
    if (new URL(request.url()).pathname === '/api/oauth/access_token')
      return guestTokenFails ? route.fulfill({ status: 500, body: 'boom' }) : route.continue()
    // A missing header and a bare "Bearer" both come down to an empty string, and so to the 401
    // below.
    const token = (request.headers().authorization ?? '').replace(/^Bearer\s*/i, '')
    return token === '' ? route.fulfill({ status: 401, body: 'no token' }) : route.continue()
  })
  await acceptedBefore(page)
  // Registered after the route above on purpose: Playwright tries the latest matching route first,
  // so messages get this 503 and not the general handler.
  await withoutMessages(page)
  await page.goto('/')
  const refresh = page.getByRole('alert').getByRole('button', { name: 'Refresh' })
  await expect(refresh).toBeVisible({ timeout: 15_000 })

  guestTokenFails = false
  await refresh.click()
  // Articles answer 401 without a token, so a visible card also shows that Refresh led to a new
  // guest token.
  await expect(firstCard(page)).toBeVisible({ timeout: 15_000 })
})

test('the news list comes back after a short loss of the connection, while the server was down before', async ({
  page,
  context,
}) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  // Only the article requests fail here; the browser itself still counts as online.
  await page.route('**/api/articles/**', (route) => route.abort('connectionrefused'))
  await page.goto('/')
  await expect(page.getByRole('main').getByText(/^When you are offline/)).toBeVisible({ timeout: 15_000 })
  // Removed before the connection drops, so the requests made on reconnecting can succeed.
  await page.unroute('**/api/articles/**')

  await context.setOffline(true)
  await expect(page.getByRole('main').getByText('There are no articles to display.')).toBeVisible()
  await page.waitForTimeout(300)
  await context.setOffline(false)
  // Nothing is clicked here: the list has to load again by itself.
  await expect(firstCard(page)).toBeVisible({ timeout: 10_000 })
})

test('a search typed while the one before is loading is the one asked and shown', async ({ page }) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  const asked: string[] = []
  await page.route('**/api/articles/**', async (route) => {
    const query = new URL(route.request().url()).searchParams.get('query')
    if (query === null) return route.continue()
    // Noted before the delay, so the list holds the order of asking, not of answering.
    asked.push(query)
    await new Promise((resolve) => setTimeout(resolve, 1500))
    // The page may have dropped the request during the delay, and continuing it would then reject.
    return route.continue().catch(() => undefined)
  })
  await page.goto('/')
  await expect(firstCard(page)).toBeVisible({ timeout: 15_000 })
  const field = page.getByRole('searchbox', { name: 'Search' })
  const toggle = page.getByRole('button', { name: 'Search' })
  if (await toggle.count()) await toggle.click()
  else await field.click()
  await field.fill('zz')
  await expect.poll(() => asked).toEqual(['zz'])
  // 700 ms is well inside the 1500 ms delay, so "zz" is still unanswered when the next search is
  // typed.
  await page.waitForTimeout(700)
  await field.fill('festival')
  await expect.poll(() => asked, { timeout: 5_000 }).toEqual(['zz', 'festival'])
  await expect(field).toHaveValue('festival')
  await expect(firstCard(page)).toBeVisible({ timeout: 10_000 })
})

test('a guest asks a refused article once, no groups at all, and reports no refusal', async ({ page }) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  const asked: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/^\/api\/(articles\/ULVO_[A-Z]+\/n0[12]|access_groups)$/.test(path)) asked.push(path)
  })
  const reports: string[] = []
  await page.route('**/api/1/envelope/**', (route) => {
    reports.push(route.request().postData() ?? '')
    return route.fulfill({ status: 200, body: '{}' })
  })
  await page.route('**/api/articles/ULVO_VARO/n01', (route) =>
    route.fulfill({ status: 403, body: 'Access restricted', contentType: 'text/plain' }),
  )
  await page.route('**/api/articles/ULVO_KESTO/n02', (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  )
  // One page of news: a next page caches the first articles of a short list again, and asks the
  // refused one with them, whenever the first view happens to reach far enough for it.
  await page.route(
    (url) => url.pathname === '/api/articles/' && !url.searchParams.has('media'),
    async (route) => {
      // The real answer is fetched and only its page count replaced, so the articles stay the
      // server's own.
      const response = await route.fetch()
      const json = await response.json().catch(() => undefined)
      if (json === undefined) return
      await route.fulfill({ response, json: { ...json, total_pages: 1 } })
    },
  )
  await page.goto('/')
  await expect(firstCard(page)).toBeVisible({ timeout: 15_000 })
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2)
  // Leaves time for a repeated or unwanted request to show up before the exact comparison.
  await page.waitForTimeout(2_000)
  // Sorted because the two requests may go out in either order; a repeat or a groups request would
  // add an entry and fail this.
  expect(asked.sort()).toEqual(['/api/articles/ULVO_KESTO/n02', '/api/articles/ULVO_VARO/n01'])
  expect(reports.filter((body) => /\b(403|404)\b|Access restricted/.test(body))).toEqual([])
})

test('a login cancelled at the provider says so on the page it comes back to', async ({ page }) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/main/profile')
  await page.getByRole('button', { name: 'Log in' }).click()
  await page.getByRole('button', { name: 'Cancel' }).click()
  // The login began on the profile page, but a cancelled one comes back to the news.
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect(
    page.getByText('You are not logged in: the login was cancelled or did not succeed.'),
  ).toBeVisible()
  await page.screenshot({ path: test.info().outputPath(`login-cancelled-${test.info().project.name}.png`) })
})
