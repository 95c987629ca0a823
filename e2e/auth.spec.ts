import { expect, type Page, type Request, test } from '@playwright/test'

import { acceptedBefore, devServer, logInMemberForAnHour } from './app_session'

const deviceIdOf = (page: Page) => page.evaluate(() => localStorage.getItem('zelvo.push.deviceId') ?? '')

async function topicsOf(deviceId: string): Promise<string[]> {
  const body = (await (await fetch(`${devServer}/__dev/push/subscriptions`)).json()) as {
    devices: Record<string, string[]>
  }
  return body.devices[deviceId] ?? []
}

test('a first start takes a guest token and follows the development topics of a guest', async ({ page }) => {
  await page.goto('/')
  await expect.poll(() => deviceIdOf(page)).not.toBe('')
  const deviceId = await deviceIdOf(page)
  await expect.poll(() => topicsOf(deviceId)).toEqual(['allUsersDev', 'en', 'loggedOut'])

  // The guest token is fetched by the automatic login, alongside the topics, so it may land later.
  const guestTokenFetched = async () => {
    const log = (await (await fetch(`${devServer}/__dev/requests?prefix=/api/oauth/`)).json()) as {
      query: string
      status: number
    }[]
    return log.some(
      (entry) => entry.query.startsWith('client_id=loggedout&client_secret=') && entry.status === 200,
    )
  }
  await expect.poll(guestTokenFetched).toBe(true)
})

/** The guest token requests and the first news pages the page asks for from now on; `read` tells each page. */
const isFirstNewsPage = (url: URL) =>
  url.searchParams.get('category') === 'news' && url.searchParams.get('page') === '0'
const isFirstVideosPage = (url: URL) =>
  url.searchParams.get('media') === 'video' && url.searchParams.get('page') === '0'

/** The token requests and the first pages of the news and of the videos, each read by `read`. */
function startRequests(page: Page, read: (request: Request) => string) {
  const tokenRequests: string[] = []
  const firstPages: string[] = []
  const firstVideoPages: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname === '/api/oauth/access_token') tokenRequests.push(request.url())
    if (isFirstNewsPage(url)) firstPages.push(read(request))
    if (isFirstVideosPage(url)) firstVideoPages.push(read(request))
  })
  return { tokenRequests, firstPages, firstVideoPages }
}

/** Shows the videos tab's list, which the application asks for once its later pages are in, and goes back to the news. */
async function showVideosAndBack(page: Page) {
  const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name })
  await tab('Videos').click()
  await expect(page.locator('.zelvo-video-card:visible').first()).toBeVisible()
  await tab('News').click()
  await expect(page.locator('.zelvo-article-card:visible').first()).toBeVisible()
}

test('each start asks once for a guest token and once for the first news and videos pages, which carry a guest token', async ({
  page,
}) => {
  await acceptedBefore(page)
  const { tokenRequests, firstPages, firstVideoPages } = startRequests(
    page,
    (request) => new URL(request.url()).searchParams.get('language') ?? '',
  )
  const chooseGerman = () =>
    page.evaluate(() => localStorage.setItem('zelvo.preferences.languageCode', JSON.stringify('de')))
  // A first start's pages carry the token it asks for; a later one's, the guest token the last start
  // stored, which is still valid: they need not wait for the new one.
  let stored: string | undefined
  for (const open of [
    () => page.goto('/'),
    () => page.reload(),
    () => chooseGerman().then(() => page.reload()),
  ]) {
    const [token, news, videos] = await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).pathname === '/api/oauth/access_token'),
      page.waitForRequest((request) => isFirstNewsPage(new URL(request.url()))),
      page.waitForRequest((request) => isFirstVideosPage(new URL(request.url()))),
      open(),
    ])
    const { access_token } = (await token.json()) as { access_token: string }
    const carried = stored ?? access_token
    expect([news.headers().authorization, videos.headers().authorization]).toEqual([
      `Bearer ${carried}`,
      `Bearer ${carried}`,
    ])
    await expect(page.locator('.zelvo-article-card').first()).toBeVisible()
    await showVideosAndBack(page)
    stored = access_token
  }
  expect(tokenRequests).toHaveLength(3)
  expect(firstPages).toEqual(['en', 'en', 'de'])
  expect(firstVideoPages).toEqual(['en', 'en', 'de'])
})

test('a member’s start asks once for the first news and videos pages, with the member’s token, and for no guest token', async ({
  page,
}) => {
  await acceptedBefore(page)
  await page.goto('/')
  await expect(page.locator('.zelvo-article-card').first()).toBeVisible()
  const token = await logInMemberForAnHour(page)
  const { tokenRequests, firstPages, firstVideoPages } = startRequests(
    page,
    (request) => request.headers().authorization ?? '',
  )
  await page.reload()
  await expect(page.locator('.zelvo-article-card').first()).toBeVisible()
  await showVideosAndBack(page)
  expect(tokenRequests).toEqual([])
  expect(firstPages).toEqual([`Bearer ${token}`])
  expect(firstVideoPages).toEqual([`Bearer ${token}`])
})

test('a background message is shown and kept for its tap', async ({ page }, testInfo) => {
  // The page's notifications are recorded instead of shown, with the permission already given.
  await page.addInitScript(() => {
    const shown: unknown[] = []
    Object.assign(window, { shownNotifications: shown })
    class RecordingNotification {
      static permission = 'granted'
      static requestPermission = async () => 'granted'
      onclick: (() => void) | null = null
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body, tag: options?.tag })
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordingNotification })
  })
  await page.goto('/')
  await expect.poll(() => deviceIdOf(page)).not.toBe('')
  const deviceId = await deviceIdOf(page)
  await expect.poll(() => topicsOf(deviceId)).toContain('allUsersDev')
  // A topic of this test alone, so that pages of parallel tests neither get nor add messages.
  const topic = `e2e-${testInfo.project.name}-${testInfo.workerIndex}-${Date.now()}`
  await fetch(`${devServer}/__dev/push/subscriptions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId, topic }),
  })
  const data = { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-en' }
  for (const title of ['First', 'Second']) {
    await fetch(`${devServer}/__dev/push/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic, mode: 'background', title, body: 'News', data }),
    })
  }
  const shown = () =>
    page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications)
  await expect.poll(shown).toEqual([
    { title: 'First', body: 'News', tag: '0' },
    { title: 'Second', body: 'News', tag: '0' },
  ])
  const cached = await page.evaluate(() => localStorage.getItem('zelvo.preferences.version_id'))
  expect(cached).toBe(JSON.stringify('n01-en'))
})
