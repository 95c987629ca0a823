/*
 * Follows one video from its page to the mini player and back again. The locators tell the two
 * places of the player apart, and `playing` checks that the video really runs in each. The
 * position read in the panel is the lower bound for the position on the reopened page, so it has
 * to be read before the panel is tapped.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test'

async function openVideoPage(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 1138, height: 712 })
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  await page.goto('/video/ULVO_VARO/v01/0')
}

const pageVideo = (page: Page) => page.locator('.zelvo-video-details .zelvo-player-shell video')
const panelVideo = (page: Page) => page.locator('.zelvo-mini-player-panel video')
const playing = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => {
    // `paused` turns false as soon as play is requested, so the position must also have left 0
    // before the video counts as playing.
    const player = element as HTMLVideoElement
    return !player.paused && player.currentTime > 0
  })

test('the video page plays its video, hands it to the mini player over the tabs and takes it back', async ({
  page,
}, testInfo) => {
  await openVideoPage(page, testInfo)
  await expect(pageVideo(page)).toHaveCount(1, { timeout: 15_000 })
  await expect.poll(() => playing(pageVideo(page)), { timeout: 10_000 }).toBe(true)
  // Slowly, so the short clip lasts while the panel is used.
  await pageVideo(page).evaluate((element) => {
    ;(element as HTMLVideoElement).playbackRate = 0.25
  })
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page.screenshot({ path: testInfo.outputPath(`video-page-player-${testInfo.project.name}.png`) })
  await page.getByRole('button', { name: 'Mini player', exact: true }).click()

  const panel = page.locator('.zelvo-mini-player-panel')
  await expect(panel).toBeVisible()
  await expect(page.locator('.zelvo-video-details')).toHaveCount(0)
  await expect.poll(() => playing(panelVideo(page))).toBe(true)
  // The third item of the bottom bar switches the tab under the panel, and the video must play on
  // through that.
  await page.locator('.zelvo-bottom-bar__item').nth(2).click()
  await expect.poll(() => playing(panelVideo(page))).toBe(true)
  await page.screenshot({ path: testInfo.outputPath(`video-page-mini-player-${testInfo.project.name}.png`) })

  // Dropping the fraction leaves up to a second of slack: a panel at 3.8 s asks the page for at
  // least 3 s.
  const before = await panelVideo(page).evaluate((element) =>
    Math.trunc((element as HTMLVideoElement).currentTime),
  )
  await panel.locator('.zelvo-mini-player-panel__open').click()
  await expect(panel).toHaveCount(0)
  await expect(pageVideo(page)).toHaveCount(1, { timeout: 15_000 })
  await expect
    .poll(() => pageVideo(page).evaluate((element) => (element as HTMLVideoElement).currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(before)
})
