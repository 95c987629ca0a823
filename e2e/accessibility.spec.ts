import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, test } from '@playwright/test'
import { acceptedBefore } from './app_session'

/**
 * Every screen state under axe, in both themes and both writing directions, and offline. Each test is
 * one start of the app that walks through its states, so the run stays short.
 */

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/**
 * The one finding allowed: the inactive items of the tab bar are the palette's white at half strength
 * on the primary blue (3.49:1), as the bar's design fixes them.
 */
const inactiveTabItem = '.zelvo-bottom-bar__item[aria-current="false"]'

/** Icons that carry meaning need 3:1 against what they are drawn on; axe looks at text only. */
function faintIcons(page: Page) {
  return page.evaluate(() => {
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number)
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (value: number) => {
        const channel = value / 255
        return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
    }
    const faint: string[] = []
    for (const icon of document.querySelectorAll<HTMLElement>('.zelvo-icon')) {
      if (!icon.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      // What lies behind: the nearest box with a solid fill. A translucent fill or a picture in
      // between leaves the colour behind unknown, and the icon is not judged.
      let behind: number[] | undefined
      for (let box: Element | null = icon; box; box = box.parentElement) {
        const style = getComputedStyle(box)
        if (style.backgroundImage !== 'none' || box.querySelector(':scope > img, :scope > video')) break
        const fill = channels(style.backgroundColor)
        const alpha = fill[3] ?? 1
        if (alpha === 0) continue
        if (alpha === 1) behind = fill
        break
      }
      if (!behind) continue
      const style = getComputedStyle(icon)
      if (Number(style.opacity) < 1) continue
      const [light, dark] = [luminance(channels(style.color)), luminance(behind)].sort((a, b) => b - a)
      const ratio = ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
      if (ratio < 3)
        faint.push(
          `${icon.closest('[aria-label]')?.getAttribute('aria-label') ?? icon.parentElement?.className} ${ratio.toFixed(2)}:1`,
        )
    }
    return faint
  })
}

class Scanner {
  readonly findings: string[] = []
  constructor(private readonly page: Page) {}

  async scan(state: string) {
    // Let transitions and pictures settle, as a person would see the screen.
    await this.page.waitForTimeout(400)
    const results = await new AxeBuilder({ page: this.page }).withTags(tags).analyze()
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue
      for (const node of violation.nodes) {
        const target = String(node.target[0])
        const allowed =
          violation.id === 'color-contrast' &&
          (await this.page.evaluate(
            ([selector, item]) => document.querySelector(selector)?.closest(item) !== null,
            [target, inactiveTabItem] as const,
          ))
        if (!allowed) this.findings.push(`${state}: ${violation.id} ${target} ${node.failureSummary ?? ''}`)
      }
    }
    for (const icon of await faintIcons(this.page)) this.findings.push(`${state}: faint icon ${icon}`)
  }
}

const tab = (page: Page, index: number) => page.getByRole('navigation').getByRole('button').nth(index)
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).locator('visible=true').first()

async function start(page: Page, theme: string, language: string) {
  await acceptedBefore(page)
  await page.emulateMedia({ colorScheme: theme === 'dark' ? 'dark' : 'light' })
  if (language === 'ar') {
    await page.goto('/main/profile')
    await page.getByRole('button', { name: 'App language' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  }
}

for (const theme of ['light', 'dark']) {
  for (const language of ['en', 'ar']) {
    test(`the screens have no serious finding (${theme}, ${language})`, async ({
      page,
      context,
    }, testInfo) => {
      test.slow()
      // Tablets are held sideways, where the news tab shows the article beside the list; portrait
      // tablets lay out as phones do.
      const tablet = testInfo.project.name === 'tablet'
      if (tablet) await page.setViewportSize({ width: 1138, height: 712 })
      const scanner = new Scanner(page)
      await start(page, theme, language)

      await page.goto('/')
      const articleCard = page.locator('.zelvo-article-card').first()
      await expect(articleCard).toBeVisible({ timeout: 15_000 })
      await scanner.scan('news')
      await articleCard.click()
      if (tablet) {
        await expect(page.locator('.zelvo-section-title__text').first()).toBeVisible()
        await scanner.scan('news with the article pane')
      } else {
        await expect(page).toHaveURL(/article/)
        await expect(heading(page)).toBeVisible()
        await scanner.scan('article')
        await page.goBack()
      }

      await tab(page, 1).click()
      const videoCard = page.locator('.zelvo-video-card').first()
      await expect(videoCard).toBeVisible()
      await scanner.scan('videos')
      await videoCard.click()
      await expect(page.locator('.zelvo-video-details__info').locator('visible=true')).toBeVisible()
      await scanner.scan('video')
      await page.goBack()

      await tab(page, 2).click()
      await expect(page.getByRole('article').first()).toBeVisible()
      await scanner.scan('events')
      await tab(page, 3).click()
      await expect(heading(page)).toBeVisible()
      await scanner.scan('library')

      await context.setOffline(true)
      // The news list keeps what it has; the other lists show the offline panel when shown anew.
      for (const index of [0, 1, 2]) {
        await tab(page, index).click()
        await expect(
          page.locator('.zelvo-connectivity-bar[data-visible="true"]').locator('visible=true'),
        ).toBeVisible()
        if (index > 0)
          await expect(page.locator('.zelvo-lost-connection').locator('visible=true')).toBeVisible()
        await scanner.scan(`tab ${index} offline`)
      }
      await context.setOffline(false)

      await page.goto('/main/profile')
      const rows = page.locator('.zelvo-settings-row').locator('visible=true')
      await expect(rows.first()).toBeVisible()
      await scanner.scan('profile')
      for (const row of [0, 2]) {
        // The language picker, then the terms.
        await rows.nth(row).click()
        await expect(page.getByRole('dialog')).toBeVisible()
        await scanner.scan(`profile dialog ${row}`)
        await page.keyboard.press('Escape')
        await expect(page.getByRole('dialog')).toHaveCount(0)
      }

      expect(scanner.findings).toEqual([])
    })
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`the privacy notice has no serious finding (${theme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: theme })
    await page.goto('/')
    await expect(page.locator('.zelvo-privacy-notice')).toBeVisible()
    const scanner = new Scanner(page)
    await scanner.scan('privacy notice')
    expect(scanner.findings).toEqual([])
  })
}
