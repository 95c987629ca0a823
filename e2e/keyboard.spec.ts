/*
 * Drives the app mainly by keyboard and checks where focus lands and whether it can be seen. Each
 * test opens its own page through a shared helper that prepares the page before navigating. The
 * ring test reads computed colours in the browser and compares them as a contrast ratio, once per
 * colour scheme. The other tests follow focus into a dialog and back, onto an opened page, back to
 * the control that opened it, and past a long list.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'
import { acceptedBefore } from './app_session'

/** Relative luminance of a computed `rgb(...)` colour. */
function luminance(color: string): number {
  // Only the first three numbers count, so an alpha value is dropped and the colour has to be
  // opaque. A channel of 10 is about 0.039 and takes the linear branch; 11 is about 0.043 and
  // takes the power curve.
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)
}

const contrast = (a: string, b: string) => {
  // Sorting the lighter value first makes the argument order irrelevant and keeps the ratio at 1
  // or more: white against black gives 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
}

/** Presses Tab until the locator has focus; a keyboard user reaches it in a few presses. */
async function tabTo(page: Page, target: Locator, presses = 12) {
  for (let press = 0; press < presses; press += 1) {
    // Tab comes before the check, so a target that already has focus is left first and must be
    // reached again.
    await page.keyboard.press('Tab')
    if (await target.evaluate((element) => element === document.activeElement)) return
  }
  throw new Error(`not reached in ${presses} presses`)
}

async function start(page: Page, path: string, dark = false) {
  // Both preparations come before the navigation, so the first render already has them.
  await acceptedBefore(page)
  if (dark) await page.emulateMedia({ colorScheme: 'dark' })
  await page.goto(path)
}

for (const dark of [false, true]) {
  test(`the focus ring on the app bar stands out from the bar (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await start(page, '/main/router/videos', dark)
    const profile = page.getByRole('button', { name: 'My profile' })
    await expect(profile).toBeVisible()
    await tabTo(page, profile)
    const ring = await profile.evaluate((element) => {
      const style = getComputedStyle(element)
      // The ring is measured against the nearest enclosing bar; a button outside both kinds would
      // make the evaluation throw.
      const bar = element.closest('.zelvo-app-bar, .zelvo-search-strip') as Element
      return {
        style: style.outlineStyle,
        width: style.outlineWidth,
        color: style.outlineColor,
        bar: getComputedStyle(bar).backgroundColor,
      }
    })
    expect(ring.style).toBe('solid')
    expect(Number.parseFloat(ring.width)).toBeGreaterThanOrEqual(2)
    expect(contrast(ring.color, ring.bar)).toBeGreaterThanOrEqual(3)
  })
}

test('Escape closes the filter dialog and gives focus back to the filter button', async ({ page }) => {
  await start(page, '/main/router/videos')
  // Phones bring the search field, and the filter beside it, in with the search button.
  const search = page.getByRole('button', { name: 'Search' })
  // The count below does not wait, so a rendered card is awaited first; otherwise a search button
  // still to come would be taken for none.
  await expect(page.locator('.zelvo-video-card').first()).toBeVisible()
  if (await search.count()) await search.click()
  const filter = page.getByRole('button', { name: 'Filter' })
  await tabTo(page, filter)
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog')
  await expect(dialog).toBeVisible()
  // Polled because focus may move in shortly after the dialog becomes visible.
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true)
  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await expect(filter).toBeFocused()
})

test('a page opened from a card has focus on its heading', async ({ page }) => {
  await start(page, '/main/router/videos')
  const card = page.locator('.zelvo-video-card').first()
  await expect(card).toBeVisible()
  await card.focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/video_details\//)
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused()
})

test('a page closed with back gives focus again to the control that opened it', async ({ page }) => {
  await start(page, '/main/profile')
  const about = page.getByRole('button', { name: 'About us' })
  await about.focus()
  await page.keyboard.press('Enter')
  // The page has no heading: focus is on the page itself, before its first control.
  await expect(about).toBeHidden()
  await expect(page.getByRole('main')).toBeFocused()
  await expect(page.getByText('Main features')).toBeVisible()
  await page.keyboard.press('Tab')
  await expect(
    page.locator('.zelvo-app-bar').getByRole('button', { name: 'Back', exact: true }),
  ).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(about).toBeFocused()
})

test('the first Tab offers a way past the endless list to the tab bar', async ({ page }) => {
  await start(page, '/')
  await expect(page.locator('.zelvo-article-card').first()).toBeVisible()
  await page.keyboard.press('Tab')
  const skip = page.getByRole('button', { name: 'Skip to the tabs' })
  await expect(skip).toBeFocused()
  await expect(skip).toBeInViewport()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('navigation').getByRole('button', { name: 'News' })).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Videos' })).toBeFocused()
})
