/*
 * Opens the app with nothing stored, so the notice is still unaccepted and must show.
 */
import { expect, test } from '@playwright/test'

test('serves the app, which opens on the privacy notice', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('Terms of use and Privacy policy')).toBeVisible()
  await expect(page.getByRole('img', { name: 'Zelvo' })).toBeVisible()
})
