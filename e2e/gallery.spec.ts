import { expect, test } from '@playwright/test'

// The gallery is part of the bundle only when it was built with VITE_GALLERY=1 (as `npm test` does).
test('the component gallery renders every frame and is photographed', async ({ page }, testInfo) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  const response = await page.goto('/dev/gallery/')
  const built = response?.ok() && (await page.locator('#gallery').count()) > 0
  test.skip(!built, 'the bundle under test was built without VITE_GALLERY=1, so it has no gallery page')

  for (const frame of [
    'Light · phone · English',
    'Dark · phone · Arabic',
    'Light · tablet · German',
    'Dark · tablet · Turkish',
  ]) {
    await expect(page.locator(`[data-frame="${frame}"]`)).toBeVisible()
  }
  await expect(page.locator('[data-frame="Dark · phone · Arabic"] [dir="rtl"]').first()).toBeVisible()
  await page.waitForLoadState('networkidle')

  const screenshot = testInfo.outputPath(`gallery-${testInfo.project.name}.png`)
  await page.screenshot({ path: screenshot, fullPage: true })
  await testInfo.attach('gallery', { path: screenshot, contentType: 'image/png' })

  // A dialog opened from the gallery traps focus; Escape leaves it open, its own button closes it.
  await page
    .locator('[data-frame="Light · phone · English"]')
    .getByRole('button', { name: 'Alert', exact: true })
    .click()
  const dialog = page.locator('dialog[open]')
  await expect(dialog).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath(`gallery-dialog-${testInfo.project.name}.png`) })
  await page.keyboard.press('Escape')
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toHaveCount(0)

  expect(errors).toEqual([])
})
