import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore, logInMember } from './app_state.ts'

const devServer = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 8797}`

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
  // The login is written once the start's own guest login has settled, as a real login comes later.
  const guestSettled = page.waitForResponse(
    (response) => response.url().includes('/api/access_groups') && response.status() === 200,
  )
  await page.goto('/')
  await expect(page).toHaveURL(/\/privacy$/)
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page.getByRole('navigation')).toHaveCount(0)
  await guestSettled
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
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page.locator('.zelvo-pdf')).toHaveCount(0)
  await expect(page).toHaveURL(/\/privacy$/)
})

test('the privacy address shows the tabs once the notice was accepted', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/privacy')
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect(tab(page, 'News')).toBeVisible()
})

test('each tab keeps its own stack, and back closes the top page', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/event/ULVO_VARO/ev-1/3')
  // The event's route keeps no organisation, so its address leaves that segment empty.
  await expect(page).toHaveURL('/main/router/events/event_details///ev-1/0/true')
  await expect(shown(page)).toContainText('isUpcomingEvent: true')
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
  await expect(shown(page)).toContainText('versionId: 0')
  await tab(page, 'News').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
  await tab(page, 'Events').click()
  await tab(page, 'News').click()
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
})

test('an error thrown in a view reaches the crash-report sink once, without the token in the address', async ({
  page,
}, testInfo) => {
  await acceptedBefore(page)
  await page.goto('/')
  await expect(tab(page, 'News')).toBeVisible()
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJlMmUtc2hlbGwifQ.c2lnbmF0dXJl'
  // A history entry naming a page that has no view: the tab's stack fails while it is drawn.
  // Tells this run's report from those of runs in parallel.
  const run = `${testInfo.project.name}-${Date.now()}`
  await page.evaluate(
    ({ secret, run }) => {
      const broken = {
        zelvo: {
          privacy: false,
          activeTab: 2,
          tabStacks: [[], [], [{ name: 'NewsNavigationRoute' }], []],
          mainStack: [],
        },
      }
      history.replaceState(
        broken,
        '',
        `/main/router/events?access_token=${secret}&client_secret=${secret}&run=${run}`,
      )
    },
    { secret: token, run },
  )
  await page.reload()
  // A request the reload cut short is reported too, under the same address: only this error counts.
  const ofThisError = async () =>
    (await crashReports()).filter(
      (report) => report.includes(run) && report.includes('NewsNavigationRoute is no page'),
    )
  await expect.poll(ofThisError, { timeout: 15_000 }).not.toHaveLength(0)
  // Later reports of the same error would have arrived by now.
  await page.waitForTimeout(500)
  const reports = await ofThisError()
  expect(reports).toHaveLength(1)
  // The address is part of the report, with the secrets masked.
  expect(reports.some((report) => report.includes('access_token=[removed]'))).toBe(true)
  for (const report of (await crashReports()).filter((entry) => entry.includes(run))) {
    expect(report).not.toContain(token)
    expect(report).not.toContain('eyJzdWIiOiJlMmUtc2hlbGwifQ')
  }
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
