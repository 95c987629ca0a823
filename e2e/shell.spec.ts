import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore, devServer, logInMember } from './app_session'

/** The names of the entries in the app's encrypted store (their values stay encrypted). */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const request = indexedDB.open('zelvo-secure-store', 1)
        request.onerror = () => resolve([])
        request.onsuccess = () => {
          const database = request.result
          if (!database.objectStoreNames.contains('entries')) return resolve([])
          const keys = database.transaction('entries').objectStore('entries').getAllKeys()
          keys.onsuccess = () => resolve(keys.result.map(String))
          keys.onerror = () => resolve([])
        }
      }),
  )
}

/** Every report the sink received, each as the text of its whole record. */
async function crashReports(): Promise<string[]> {
  const records = (await (await fetch(`${devServer}/__dev/crash`)).json()) as unknown[]
  return records.map((record) => JSON.stringify(record))
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name })
const shown = (page: Page) => page.locator('h1:visible')

test('a first start asks for the privacy notice; once accepted the tabs show and each message comes once', async ({
  page,
}) => {
  // The login is written once the start's own guest login has settled, as a real login comes later:
  // the guest token has arrived and its save ended with the login time.
  const guestToken = page.waitForResponse(
    (response) => response.url().includes('/api/oauth/access_token') && response.status() === 200,
  )
  await page.goto('/')
  await expect(page).toHaveURL(/\/privacy$/)
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page.getByRole('navigation')).toHaveCount(0)
  await guestToken
  await expect.poll(() => storedKeys(page)).toContain('login_time')
  await logInMember(page)

  await page.getByRole('button', { name: 'Accept' }).click()
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect(tab(page, 'News')).toBeVisible()
  const alert = page.getByRole('dialog')
  for (const message of [
    'Scheduled maintenance tonight, 22:00 to 23:00.',
    'Video uploads are slower than usual.',
    'Log in again after the update, please.',
    'A message of a type the app does not know.',
    'A message with only three keys.',
  ]) {
    await expect(alert).toContainText(message)
    await alert.getByRole('button', { name: 'I understand' }).click()
  }
  await expect(alert).toHaveCount(0)

  // The push stream stays open, so the page never goes network-idle: wait for the messages instead.
  const messagesAnswered = page.waitForResponse((response) =>
    response.url().includes('/api/notifications/?language=en&page=1'),
  )
  await page.reload()
  await expect(tab(page, 'News')).toBeVisible()
  await messagesAnswered
  await expect(alert).toHaveCount(0)
  await expect(page).toHaveURL(/\/main\/router\/news$/)
})

test('a document linked from the privacy notice opens in the app, and back returns to the notice', async ({
  page,
}) => {
  // The linked document lives on the organisation's site; here the development server's copy answers.
  await page.route('https://www.example.org/legal/**', async (route) => {
    const response = await fetch(`${devServer}/docs/privacy-notice-en.pdf`)
    await route.fulfill({
      status: response.status,
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*' },
      body: Buffer.from(await response.arrayBuffer()),
    })
  })
  await page.goto('/')
  await page.getByRole('link', { name: 'privacy notice', exact: true }).first().click()
  await expect(page.locator('.zelvo-pdf canvas').first()).toBeVisible({ timeout: 15_000 })
  await expect(page.getByText('Terms of use and Privacy policy')).toBeHidden()
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page.locator('.zelvo-pdf')).toHaveCount(0)
  await expect(page).toHaveURL(/\/privacy$/)

  // The browser's back closes the document the same way, and the address stays the notice's.
  await page.getByRole('link', { name: 'privacy notice', exact: true }).first().click()
  await expect(page.locator('.zelvo-pdf canvas').first()).toBeVisible({ timeout: 15_000 })
  await page.goBack()
  await expect(page.locator('.zelvo-pdf')).toHaveCount(0)
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page).toHaveURL(/\/privacy$/)
})

test('in landscape the notice keeps Accept on the screen and scrolls its text in one place', async ({
  page,
}) => {
  const portrait = page.viewportSize() ?? { width: 412, height: 839 }
  await page.setViewportSize({ width: portrait.height, height: portrait.width })
  await page.goto('/')
  const accept = page.getByRole('button', { name: 'Accept' })
  await expect(accept).toBeInViewport({ ratio: 1 })
  const scrollers = await page.evaluate(
    () =>
      [...document.querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
      ).length,
  )
  expect(scrollers).toBe(1)
})

test('the page shown is the one main landmark, and the notice has its heading', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByRole('main')).toHaveCount(1)
  await expect(
    page.getByRole('main').getByRole('heading', { name: 'Terms of use and Privacy policy' }),
  ).toBeVisible()
  await page.getByRole('button', { name: 'Accept' }).click()
  await expect(tab(page, 'News')).toBeVisible()
  await expect(page.getByRole('main')).toHaveCount(1)
  await expect(page.getByRole('main').getByRole('region', { name: 'News' })).toBeVisible()
})

test('the privacy address shows the tabs once the notice was accepted', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/privacy')
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect(tab(page, 'News')).toBeVisible()
})

test('a start asks for the first list of every tab without a tap, and a tab shows the list it got', async ({
  page,
}) => {
  await acceptedBefore(page)
  // The first page of each list: news, videos, and the events tab's three of its own.
  const firstPages: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.searchParams.get('page') !== '0') return
    if (url.pathname.endsWith('/api/series/'))
      firstPages.push(`events ${url.searchParams.get('date_selector')}`)
    else if (url.pathname.endsWith('/api/articles/'))
      firstPages.push(url.searchParams.get('media') === 'video' ? 'videos' : 'news')
  })
  const all = ['events current', 'events future', 'events past', 'news', 'videos']
  await page.goto('/')
  await expect.poll(() => firstPages.toSorted(), { timeout: 15_000 }).toEqual(all)
  await tab(page, 'Videos').click()
  await expect(page.locator('.zelvo-video-card').first()).toBeVisible()
  await tab(page, 'Events').click()
  await expect(page.getByRole('article').first()).toBeVisible()
  expect(firstPages.toSorted()).toEqual(all)
})

test('each tab keeps its own stack, and back closes the top page', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/event/ULVO_VARO/ev-1/3')
  // The event's arguments hold no organisation; its address keeps the link's all the same.
  await expect(page).toHaveURL('/main/router/events/event_details//ULVO_VARO/ev-1/0/true')
  // The development server knows no event "ev-1".
  await expect(page.getByRole('alert')).toContainText('Something went wrong', { timeout: 15_000 })
  await expect(page.getByRole('navigation')).toHaveCount(0)
  await page.goBack()
  await expect(shown(page)).toHaveText('Events')
  await expect(tab(page, 'Events')).toHaveAttribute('aria-current', 'page')

  // A tab's pages stay where they are while another tab is shown: the same element comes back.
  await shown(page).evaluate((heading) => heading.setAttribute('data-kept', 'yes'))
  await tab(page, 'Videos').click()
  await expect(shown(page)).toHaveText('Videos')
  await expect(page).toHaveURL(/\/main\/router\/videos$/)
  await tab(page, 'Events').click()
  await expect(shown(page)).toHaveText('Events')
  await expect(shown(page)).toHaveAttribute('data-kept', 'yes')
})

test('a link opens its article above the news list, and back returns to the list', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/main/router/events')
  await expect(shown(page)).toHaveText('Events')
  await page.goto('/news/ULVO_KESTO/n02/5')
  await expect(shown(page)).toHaveText('Music festival launches a podcast across the border (n02)')
  await tab(page, 'News').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
  await tab(page, 'Events').click()
  await tab(page, 'News').click()
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
})

/** Makes the view of an article with this id fail while it is drawn, as a fault in its code would. */
/**
 * The article `id` arrives as a copy of a sample article with a publication instant of its own;
 * drawing that instant into the page is what fails, so only the page's view throws.
 */
async function failingArticle(page: Page, id: string) {
  const instant = '2003-03-03T03:03:03.000Z'
  await page.route(`${devServer}/api/articles/*/${id}*`, async (route) => {
    const sample = await route.fetch({ url: route.request().url().replace(id, 'n01') })
    const article = { ...(await sample.json()), id, publication_date: instant }
    await route.fulfill({ response: sample, json: article })
  })
  await page.addInitScript(
    ({ marker, instant }) => {
      const setAttribute = Element.prototype.setAttribute
      Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
        if (name.toLowerCase() === 'datetime' && value === instant)
          throw new Error(`The article page ${marker} cannot be drawn`)
        setAttribute.call(this, name, value)
      }
    },
    { marker: id, instant },
  )
}

const articleEntry = (id: string) => ({
  zelvo: {
    privacy: false,
    activeTab: 0,
    tabStacks: [
      [
        {
          name: 'ArticleDetailsRoute',
          args: { id, organisation: 'ulvo', versionId: '0', isDownloaded: false, isAppBarVisible: true },
        },
      ],
      [],
      [],
      [],
    ],
    mainStack: [],
  },
})

test('a page that fails to render shows the error view, is reported once, and the way back works', async ({
  page,
}, testInfo) => {
  await acceptedBefore(page)
  // Tells this run's report from those of runs in parallel.
  const run = `${testInfo.project.name}-${Date.now()}`
  await failingArticle(page, run)
  await page.goto('/')
  await expect(tab(page, 'News')).toBeVisible()
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJlMmUtc2hlbGwifQ.c2lnbmF0dXJl'
  await page.evaluate(
    ({ entry, secret, run }) => {
      history.replaceState(
        entry,
        '',
        `/main/router/news/article_details//ulvo/${run}/0/true/false?access_token=${secret}&client_secret=${secret}`,
      )
    },
    { entry: articleEntry(run), secret: token, run },
  )
  // The entry comes back with the reload: the same page fails again, and is caught again.
  await page.reload()
  await expect(page.getByText('Something went wrong')).toBeVisible()
  // A request the reload cut short is reported too, under the same address: only this error counts.
  const ofThisError = async () =>
    (await crashReports()).filter(
      (report) => report.includes(run) && report.includes(`The article page ${run} cannot be drawn`),
    )
  await expect.poll(ofThisError, { timeout: 15_000 }).not.toHaveLength(0)
  // Later reports of the same error would have arrived by now.
  await page.waitForTimeout(500)
  const reports = await ofThisError()
  expect(reports).toHaveLength(1)
  // The address is part of the report, with the secrets masked.
  expect(reports[0]).toContain('access_token=[removed]')
  for (const report of (await crashReports()).filter((entry) => entry.includes(run))) {
    expect(report).not.toContain(token)
    expect(report).not.toContain('eyJzdWIiOiJlMmUtc2hlbGwifQ')
  }

  await page.getByRole('button', { name: 'News' }).click()
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await tab(page, 'Videos').click()
  await expect(shown(page)).toHaveText('Videos')
})

test.describe('a history entry of another shape', () => {
  for (const [name, entry] of [
    ['another kind of value', { zelvo: 'v2' }],
    [
      'a page no tab holds',
      {
        zelvo: {
          ...articleEntry('x').zelvo,
          activeTab: 2,
          tabStacks: [[], [], [{ name: 'NewsNavigationRoute' }], []],
        },
      },
    ],
    [
      'an article without its id',
      {
        zelvo: {
          ...articleEntry('x').zelvo,
          tabStacks: [[{ name: 'ArticleDetailsRoute', args: {} }], [], [], []],
        },
      },
    ],
  ] as const) {
    test(`is ignored: ${name}`, async ({ page }) => {
      await acceptedBefore(page)
      await page.goto('/')
      await expect(tab(page, 'News')).toBeVisible()
      await page.evaluate((entry) => history.replaceState(entry, '', '/main/router/news'), entry)
      await page.reload()
      await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
      await expect(tab(page, 'News')).toHaveAttribute('aria-current', 'page')
      await tab(page, 'Events').click()
      await expect(page).toHaveURL(/\/main\/router\/events$/)
    })
  }
})

test('browser back at a tab root keeps the address of the tab shown', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/')
  await expect(tab(page, 'News')).toBeVisible()
  await tab(page, 'Videos').click()
  await expect(page).toHaveURL(/\/main\/router\/videos$/)
  await page.goBack()
  await expect(shown(page)).toHaveText('Videos')
  await expect(page).toHaveURL(/\/main\/router\/videos$/)
  await page.reload()
  await expect(shown(page)).toHaveText('Videos')
})

test('an error thrown in a timer and a rejection nobody handles are each reported once', async ({
  page,
}, testInfo) => {
  await acceptedBefore(page)
  await page.goto('/')
  await expect(tab(page, 'News')).toBeVisible()
  const marker = `timer-${testInfo.project.name}-${Date.now()}`
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message)
    })
    void Promise.reject(new Error(`${message}-rejected`))
  }, marker)
  await expect
    .poll(async () => (await crashReports()).filter((report) => report.includes(marker)), { timeout: 15_000 })
    .toHaveLength(2)
  await page.waitForTimeout(500)
  const reports = (await crashReports()).filter((report) => report.includes(marker))
  expect(reports.filter((report) => report.includes(`${marker}-rejected`))).toHaveLength(1)
  expect(reports).toHaveLength(2)
})

test('no token value reaches the crash-report sink from an error or a rejected value that holds one', async ({
  page,
}, testInfo) => {
  await acceptedBefore(page)
  await page.goto('/')
  await expect(tab(page, 'News')).toBeVisible()
  const marker = `held-${testInfo.project.name}-${Date.now()}`
  const secret = `opaque-${marker}-secret`
  await page.evaluate(
    ({ marker, secret }) => {
      const error = Object.assign(new Error(`${marker}-error`), {
        refresh_token: secret,
        response: { body: `refresh_token=${secret}&grant_type=refresh_token` },
      })
      void Promise.reject(error)
      void Promise.reject({ marker: `${marker}-value`, tokens: [{ access_token: secret, code: secret }] })
    },
    { marker, secret },
  )
  await expect
    .poll(async () => (await crashReports()).filter((report) => report.includes(marker)), { timeout: 15_000 })
    .toHaveLength(2)
  for (const report of (await crashReports()).filter((report) => report.includes(marker))) {
    expect(report).not.toContain(secret)
  }
})
