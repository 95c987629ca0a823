import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore, hasStored, logInMember } from './app_session'
import { pushReady, pushTo, recordNotifications, tapLast } from './notifications'

const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name })
const dialog = (page: Page) => page.getByRole('dialog')

/** This page gets no administrator messages (their dialogs would cover the page); they show nowhere on a failure. */
const withoutMessages = (page: Page) =>
  page.route('**/api/notifications/**', (route) => route.fulfill({ status: 503, body: '' }))

/** Starts logged in as the member, on the profile page. */
async function memberProfile(page: Page) {
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/')
  await expect(page.getByRole('navigation')).toBeVisible()
  // The start's guest token must be in before the member's, or it would replace it; a guest token
  // the start fetches again later (a refused request) may still do so, so the login is repeated then.
  await expect.poll(() => hasStored(page, 'token'), { timeout: 10_000 }).toBe(true)
  test.slow()
  await reopenAsMember(page)
}

/**
 * Loads the profile page anew as the member. A guest token that the start fetches again (after a
 * request it had refused) can replace the member's token written from outside, so the login is
 * written again until the profile shows the member.
 */
async function reopenAsMember(page: Page) {
  await expect(async () => {
    await logInMember(page)
    await page.goto('/main/profile')
    await expect(page.getByText('Mara Member')).toBeVisible({ timeout: 4_000 })
  }).toPass({ timeout: 30_000 })
}

/** This page alone sees these published versions; the installed one is 0.1.0. */
const publishVersions = (page: Page, android: string, mandatory: string) =>
  page.route('**/api/config/versions', (route) =>
    route.fulfill({
      json: {
        ios_version: android,
        ios_latest_mandatory_version: mandatory,
        android_version: android,
        android_latest_mandatory_version: mandatory,
        forced_relog_date: '2000-01-01T00:00:00.000Z',
      },
    }),
  )

/** The page is hidden and shown again, as when the user leaves the app and comes back. */
async function pauseAndResume(page: Page) {
  await page.evaluate(() => {
    const setState = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    setState('hidden')
    setState('visible')
  })
}

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`), fullPage: true })

test('a guest logs in from the profile as the member, sees the personal rows and logs out again', async ({
  page,
}) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/main/profile')
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible()
  for (const name of ['Log in', 'App language', 'About us', 'Terms of use and Privacy policy'])
    await expect(row(page, name)).toBeVisible()
  await expect(page.getByRole('switch', { name: 'Allow Notifications' })).toBeVisible()
  for (const name of [
    'Subtitles language',
    'Video resolution (downloads)',
    'Log out',
    'Give us your feedback',
  ])
    await expect(row(page, name)).toHaveCount(0)
  await expect(page.getByText(/^Version 0\.1\.0 \(0\.1\.0\)$/)).toBeVisible()
  await screenshot(page, 'profile-guest')

  await row(page, 'Log in').click()
  await page.locator('button[data-user="member"]').click()
  // The provider sends the browser back to the app, which exchanges the code and stores the login.
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect.poll(() => hasStored(page, 'is_logged_in'), { timeout: 10_000 }).toBe(true)
  await page.goto('/main/profile')
  await expect(page.getByText('Mara Member')).toBeVisible()
  await expect(page.getByText('member@example.test')).toBeVisible()
  for (const name of [
    'Subtitles language',
    'Video resolution (downloads)',
    'Log out',
    'Give us your feedback',
  ])
    await expect(row(page, name)).toBeVisible()
  await screenshot(page, 'profile-member')

  await row(page, /Log out/).click()
  // The provider ends the session and sends the browser back to the app's first tab.
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect.poll(() => hasStored(page, 'is_logged_in'), { timeout: 10_000 }).toBe(false)
  await page.goto('/main/profile')
  await expect(row(page, 'Log in')).toBeVisible()
  await expect(row(page, /Log out/)).toHaveCount(0)
})

test('a log-out that ends in the page (no id token) still closes the page', async ({ page }) => {
  await memberProfile(page)
  await row(page, /Log out/).click()
  // The switch to the guest state reloads the profile before the log-out has finished.
  await expect(page).toHaveURL(/\/main\/router\/news$/)
  await expect.poll(() => hasStored(page, 'is_logged_in'), { timeout: 10_000 }).toBe(false)
  await expect(page.getByRole('heading', { name: 'My profile' })).toHaveCount(0)
})

test('after a log-out another account logs in on the same browser', async ({ page }) => {
  test.slow()
  await acceptedBefore(page)
  await withoutMessages(page)
  for (const [user, name] of [
    ['member', 'Mara Member'],
    ['contributor', 'Cora Contrib'],
  ]) {
    await page.goto('/main/profile')
    await row(page, 'Log in').click()
    await page.locator(`button[data-user="${user}"]`).click()
    await expect(page).toHaveURL(/\/main\/router\/news$/)
    await expect.poll(() => hasStored(page, 'is_logged_in'), { timeout: 10_000 }).toBe(true)
    await page.goto('/main/profile')
    await expect(page.getByText(name)).toBeVisible()
    await row(page, /Log out/).click()
    await expect(page).toHaveURL(/\/main\/router\/news$/)
    await expect.poll(() => hasStored(page, 'is_logged_in'), { timeout: 10_000 }).toBe(false)
  }
})

test('the subtitles language and the download resolution survive a reload', async ({ page }) => {
  await memberProfile(page)
  await expect(row(page, 'Video resolution (downloads) 720p')).toBeVisible()
  await row(page, 'Subtitles language').click()
  await expect(dialog(page).getByText('Select subtitles language')).toBeVisible()
  await dialog(page).getByRole('button', { name: 'Deutsch' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(row(page, 'Subtitles language Deutsch')).toBeVisible()
  await row(page, 'Video resolution (downloads)').click()
  await dialog(page).getByRole('button', { name: '1080p' }).click()
  await expect(row(page, 'Video resolution (downloads) 1080p')).toBeVisible()
  await reopenAsMember(page)
  await expect(row(page, 'Subtitles language Deutsch')).toBeVisible()
  await expect(row(page, 'Video resolution (downloads) 1080p')).toBeVisible()
  await row(page, 'Subtitles language').click()
  await expect(dialog(page).getByRole('button', { name: 'Deutsch' })).toHaveAttribute('aria-pressed', 'true')
})

test('the language picker switches the whole interface, Arabic right to left, and back', async ({ page }) => {
  await memberProfile(page)
  await screenshot(page, 'profile-en-light')
  await page.emulateMedia({ colorScheme: 'dark' })
  await screenshot(page, 'profile-en-dark')
  await page.emulateMedia({ colorScheme: 'light' })
  const pick = async (current: string, label: string) => {
    await row(page, current).click()
    await dialog(page).getByRole('button', { name: label }).click()
    await expect(dialog(page)).toHaveCount(0)
  }
  await pick('App language', 'عربی')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar')
  await expect(page.getByRole('heading', { name: 'ملفي الشخصي' })).toBeVisible()
  await expect(row(page, 'العربية')).toBeVisible()
  await screenshot(page, 'profile-ar')
  await row(page, 'العربية').click()
  await screenshot(page, 'profile-ar-picker')
  await dialog(page).getByRole('button', { name: 'Deutsch' }).click()
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
  await expect(page.getByRole('heading', { name: 'Mein Profil' })).toBeVisible()
  await pick('App-Sprache', 'English')
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible()
  await page.reload()
  await expect(page.getByRole('heading', { name: 'My profile' })).toBeVisible()
})

test('an optional update is offered in a dialog, a required one on the update page', async ({ page }) => {
  await memberProfile(page)
  await publishVersions(page, '0.2.0', '0.0.1')
  // The check waits for the automatic login to have authenticated the member.
  await expect(async () => {
    await pauseAndResume(page)
    await expect(dialog(page).getByText('Update app?')).toBeVisible({ timeout: 1_000 })
  }).toPass({ timeout: 15_000 })
  await expect(dialog(page)).toContainText('Version 0.2.0 is now available - you have 0.1.0')
  // The text's blank line shows as one: as rendered, its two line feeds stay.
  expect(
    await dialog(page)
      .getByText(/^Version 0\.2\.0 is now available/)
      .innerText(),
  ).toMatch(/\n\n/)
  await screenshot(page, 'update-optional')
  await dialog(page).getByRole('button', { name: 'Ignore' }).click()
  await expect(dialog(page)).toHaveCount(0)

  await page.unroute('**/api/config/versions')
  await publishVersions(page, '1.0.0', '1.0.0')
  await pauseAndResume(page)
  await expect(page).toHaveURL(/\/main\/update_app$/)
  await expect(page.getByText('Please update the app', { exact: true })).toBeVisible()
  await expect(page.getByText('Version 1.0.0 is now available, please update the app')).toBeVisible()
  await screenshot(page, 'update-required')
  await page.getByRole('button', { name: 'Ignore' }).click()
  await expect(page).toHaveURL(/\/main\/profile$/)
})

test('the feedback page carries the e-mail and user agent into the form, and keeps what is typed', async ({
  page,
}) => {
  await memberProfile(page)
  await page.context().setOffline(true)
  await expect(page.getByRole('status')).toBeVisible()
  await screenshot(page, 'profile-offline')
  await page.context().setOffline(false)
  await row(page, 'Give us your feedback').click()
  const form = page.frameLocator('iframe[title="Give us your feedback"]')
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /#useragent=%7Bplatform%3A%20android%2C%20version%3A%20[^&]*%7D&email=member%40example\.test&orgcode=xxxxx/,
  )
  await expect(form.locator('body')).toContainText('member@example.test')
  await form.locator('textarea').fill('The player is great')
  // Losing and regaining the connection reads the profile again; the form and its text stay.
  await page.context().setOffline(true)
  await page.waitForTimeout(1_000)
  await page.context().setOffline(false)
  await page.waitForTimeout(1_000)
  await expect(form.locator('textarea')).toHaveValue('The player is great')
  await screenshot(page, 'feedback')
})

test('the about page shows the about text', async ({ page }) => {
  await acceptedBefore(page)
  await page.goto('/main/profile')
  await row(page, 'About us').click()
  await expect(page).toHaveURL(/\/main\/about_us$/)
  await expect(page.locator('.zelvo-about p').first()).toBeVisible()
  await screenshot(page, 'about')
})

/** Starts on the news tab with notifications shown through a recording stand-in, ready for taps. */
async function startWithNotifications(page: Page) {
  await recordNotifications(page)
  await acceptedBefore(page)
  await page.goto('/')
  await expect(page.getByRole('navigation')).toBeVisible()
  await pushReady(page)
}

test('a tapped notification opens its article, its video and its event', async ({ page }) => {
  await startWithNotifications(page)

  await pushTo(page, { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-en' })
  await tapLast(page)
  await expect(page).toHaveURL(
    /\/main\/router\/news\/article_details\/\/ULVO_VARO\/n01\/n01-en\/true\/false$/,
  )

  await pushTo(page, { type: 'video', id: 'v01', organisation: 'ULVO_VARO' })
  await tapLast(page)
  await expect(page).toHaveURL(/\/main\/video_details\/\/ULVO_VARO\/v01\/0\/false$/)

  await pushTo(page, { type: 'event', id: 'ep-01', isUpcomingEvent: 'false' })
  await tapLast(page)
  await expect(page).toHaveURL(/\/main\/event_details\/\/\/ep-01\/0\/false$/)

  // A payload whose id is no single path segment opens nothing.
  await pushTo(page, { type: 'event', id: '../profile', isUpcomingEvent: 'true' })
  await tapLast(page)
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/\/main\/event_details\/\/\/ep-01\/0\/false$/)
})

test('an article opened from a notification and closed leaves the article shown before as it was', async ({
  page,
}) => {
  await startWithNotifications(page)
  const shownBefore = page.getByRole('article', { name: /\(n01\)$/ })
  await page
    .getByRole('region', { name: 'News' })
    .getByRole('button', { name: /\(n01\)$/ })
    .click()
  await expect(shownBefore).toBeVisible({ timeout: 10_000 })

  // A video over it, then another article over the video; both closed again.
  await pushTo(page, { type: 'video', id: 'v01', organisation: 'ULVO_VARO' })
  await tapLast(page)
  await expect(page).toHaveURL(/video_details\/\/ULVO_VARO\/v01\//)
  await pushTo(page, { type: 'news', id: 'n02', organisation: 'ULVO_VARO', version_id: 'n02-en' })
  await tapLast(page)
  await expect(page.getByRole('article', { name: /\(n02\)$/ })).toBeVisible({ timeout: 10_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page).toHaveURL(/video_details\/\/ULVO_VARO\/v01\//)
  await page.getByRole('button', { name: 'Back', exact: true }).click()

  await expect(shownBefore).toBeVisible()
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0)
})

test('an event opened from a notification and closed leaves the event shown before as it was', async ({
  page,
}) => {
  await startWithNotifications(page)
  await page.getByRole('navigation').getByRole('button', { name: 'Events' }).click()
  const first = page.getByRole('article').first()
  await expect(first).toBeVisible({ timeout: 15_000 })
  const title = (await first.getAttribute('aria-label')) ?? ''
  await first.getByRole('button', { name: title }).last().click()
  const count = page.getByRole('heading', { name: /\d+ videos?/ })
  await expect(count).toBeVisible({ timeout: 15_000 })
  const shownBefore = (await count.textContent()) ?? ''
  const x = new URL(page.url()).pathname
  const other = x.includes('/ep-02/') ? 'ep-03' : 'ep-02'

  await pushTo(page, { type: 'video', id: 'v01', organisation: 'ULVO_VARO' })
  await tapLast(page)
  await expect(page).toHaveURL(/video_details\/\/ULVO_VARO\/v01\//)
  await pushTo(page, { type: 'event', id: other, isUpcomingEvent: 'false' })
  await tapLast(page)
  await expect(page).toHaveURL(new RegExp(`/${other}/0/false$`))
  await expect(page.getByRole('heading', { name: /\d+ videos?/ }).last()).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page).toHaveURL(/video_details\/\/ULVO_VARO\/v01\//)
  await page.getByRole('button', { name: 'Back', exact: true }).click()

  await expect(page).toHaveURL(x)
  await expect(count).toHaveText(shownBefore)
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0)
})

test('a member who chose Arabic gets the administrator messages in Arabic, their button too', async ({
  page,
}) => {
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/main/profile')
  await row(page, 'App language').click()
  await dialog(page).getByRole('button', { name: 'عربی' }).click()
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expect.poll(() => hasStored(page, 'token'), { timeout: 10_000 }).toBe(true)
  await logInMember(page)
  await page.unroute('**/api/notifications/**')
  // On a new start English stands in while the Arabic texts load; the messages wait for them.
  const asked = page.waitForRequest('**/api/notifications/**')
  await page.goto('/')
  expect((await asked).url()).toContain('language=ar')
  await expect(dialog(page).getByRole('button', { name: 'فهمت' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'I understand' })).toHaveCount(0)
})
