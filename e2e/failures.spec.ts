import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore, hasStored, logInMemberExpired } from './app_session'

const tokenEndpoint = '**/auth/realms/prod/protocol/openid-connect/token'

/** This page gets no administrator messages (their dialogs would cover the page). */
const withoutMessages = (page: Page) =>
  page.route('**/api/notifications/**', (route) => route.fulfill({ status: 503, body: '' }))

test('an outage of the identity provider during a refresh keeps the member logged in', async ({ page }) => {
  test.slow()
  let outage = true
  await page.route(tokenEndpoint, (route) =>
    outage ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
  )
  await acceptedBefore(page)
  await withoutMessages(page)
  await page.goto('/')
  await expect.poll(() => hasStored(page, 'token'), { timeout: 10_000 }).toBe(true)
  await logInMemberExpired(page)

  await page.goto('/main/profile')
  await expect(page.getByText('Mara Member')).toBeVisible()
  await page.goto('/main/router/my_library')
  await expect(page.getByRole('navigation')).toBeVisible()
  await expect(page.getByText('Please log in to save content.')).toHaveCount(0)
  expect(await hasStored(page, 'refresh_token')).toBe(true)

  outage = false
  const refreshed = page.waitForResponse(
    (response) => /openid-connect\/token$/.test(response.url()) && response.status() === 200,
  )
  await page.goto('/main/profile')
  await refreshed
  await expect(page.getByText('Mara Member')).toBeVisible()
  expect(await hasStored(page, 'is_logged_in')).toBe(true)
})
