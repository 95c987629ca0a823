/*
 * Checks that a video keeps its position, and that one video plays at a time, however the user
 * leaves and reopens it: by the back button, a reload, the mini player, a notification or offline.
 * Most position tests take the same path: `playUntil` lets the clip run, `timeOf` reads where it
 * stands, and `timeToResume` reopens it and waits for that position. Further tests cover the media
 * session, the browser's history and the keyboard in the speed sheet.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test'
import { acceptedBefore, closeAdministratorMessages, logInMember } from './app_session'
import { pushReady, pushTo, recordNotifications, tapLast } from './notifications'

// v22 plays the 20 s sample clip, long enough to leave at a position and come back to it.
async function openVideos(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 1138, height: 712 })
  await acceptedBefore(page)
  await page.goto('/main/router/videos')
}

/**
 * The player selectors are plain strings, not locators, because `timeToResume` passes one into
 * functions that run inside the page.
 */
const pagePlayer = '.zelvo-video-details .zelvo-player-shell video'
const panelPlayer = '.zelvo-mini-player-panel video'
const longVideoCard = (page: Page) => page.locator('.zelvo-video-card', { hasText: '(v22)' }).first()
const timeOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => (element as HTMLVideoElement).currentTime)

/** Waits, frame by frame, until the page's player shows a picture and then stands near `at` seconds. */
async function timeToResume(page: Page, at: number, tap: () => Promise<void>) {
  // The clock starts before the tap, which is why the action comes in as a callback: both figures
  // then include the tap itself.
  const started = Date.now()
  await tap()
  // Polling on animation frames catches the first picture to within about a frame.
  // `HAVE_CURRENT_DATA` means that the frame at the current position can be drawn, even if that
  // position is not yet the resumed one.
  const frame = await page.waitForFunction(
    (selector) => {
      const video = document.querySelector<HTMLVideoElement>(selector)
      return video !== null && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA
    },
    pagePlayer,
    { polling: 'raf', timeout: 15_000 },
  )
  const firstFrameMs = Date.now() - started
  await frame.dispose()
  // The position may differ by less than a second either way, since the video can play on between
  // reading and leaving: for `at` 3.2, anything between 2.2 and 4.2 passes. A seek still under way
  // does not count, because `currentTime` already reports its target by then.
  await page.waitForFunction(
    ({ selector, at }) => {
      const video = document.querySelector<HTMLVideoElement>(selector)
      return video !== null && !video.seeking && Math.abs(video.currentTime - at) < 1
    },
    { selector: pagePlayer, at },
    { polling: 'raf', timeout: 5_000 },
  )
  return { firstFrameMs, resumedMs: Date.now() - started }
}

async function playUntil(page: Page, selector: string, seconds: number) {
  // Polling may notice the position some time after it was passed, so the tests that need the
  // exact place read it again with `timeOf`.
  await expect.poll(() => timeOf(page, selector), { timeout: 15_000 }).toBeGreaterThan(seconds)
}

test('the video page resumes where it was left: back while playing, back after a pause, a reload', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000)
  await openVideos(page, testInfo)
  await longVideoCard(page).click()
  await playUntil(page, pagePlayer, 3)
  const playing = await timeOf(page, pagePlayer)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  // The old player must be gone before the card is tapped, or `timeToResume` could match the
  // element that is being left.
  await expect(page.locator(pagePlayer)).toHaveCount(0)
  const afterBack = await timeToResume(page, playing, () => longVideoCard(page).click())

  // Paused by the user, a little later: the paused position is the one kept.
  await playUntil(page, pagePlayer, playing + 1.5)
  // Pausing first makes the position stand still, so the value read next is exactly where the user
  // stopped.
  await page.locator(pagePlayer).evaluate((element) => (element as HTMLVideoElement).pause())
  const paused = await timeOf(page, pagePlayer)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page.locator(pagePlayer)).toHaveCount(0)
  await timeToResume(page, paused, () => longVideoCard(page).click())

  // Playing 1.5 s further moves the position beyond the one-second tolerance, so the place kept
  // from the pause is told apart from the new one.
  await playUntil(page, pagePlayer, paused + 1.5)
  const reloadedAt = await timeOf(page, pagePlayer)
  const afterReload = await timeToResume(page, reloadedAt, async () => {
    await page.reload()
  })
  testInfo.annotations.push({
    type: 'figures',
    description: `streamed, tap to first frame ${afterBack.firstFrameMs} ms, to resumed position ${afterBack.resumedMs} ms; reload to resumed position ${afterReload.resumedMs} ms`,
  })
})

test('the mini player hands its position back to the page it reopens', async ({ page }, testInfo) => {
  await openVideos(page, testInfo)
  await longVideoCard(page).click()
  await playUntil(page, pagePlayer, 2)
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page.getByRole('button', { name: 'Mini player', exact: true }).click()
  await expect(page.locator(panelPlayer)).toHaveCount(1)
  // The page was left soon after 2 s and the panel plays past 4 s, so the position expected
  // afterwards includes what was watched in the panel.
  await playUntil(page, panelPlayer, 4)
  const panel = page.locator('.zelvo-mini-player-panel')
  const at = await timeOf(page, panelPlayer)
  await timeToResume(page, at, () => panel.locator('.zelvo-mini-player-panel__open').click())
  await expect(panel).toHaveCount(0)
  // It was playing when it was tapped, so the page plays on.
  await expect
    .poll(() => page.locator(pagePlayer).evaluate((element) => !(element as HTMLVideoElement).paused))
    .toBe(true)
})

const playingVideos = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('video')].filter((video) => !video.paused && !video.ended).length,
  )

test('one video plays at a time: a video notification while the mini player plays, then a hand-over', async ({
  page,
}, testInfo) => {
  await recordNotifications(page)
  await openVideos(page, testInfo)
  await pushReady(page)
  await longVideoCard(page).click()
  await playUntil(page, pagePlayer, 1)
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page.getByRole('button', { name: 'Mini player', exact: true }).click()
  await playUntil(page, panelPlayer, 2)

  await pushTo(page, { type: 'video', id: 'v01', organisation: 'ULVO_VARO' })
  await tapLast(page)
  await expect(page.locator('.zelvo-mini-player-panel')).toHaveCount(0)
  await playUntil(page, pagePlayer, 0.1)
  // This check does not poll, so the wait for 0.1 s before it matters: the new video is already
  // running when the count is taken. The count of elements that follows also rules out a paused
  // leftover.
  expect(await playingVideos(page)).toBe(1)
  await expect(page.locator('video')).toHaveCount(1)

  // The page's video goes to the mini player: again one element, and it plays.
  await page.locator(pagePlayer).evaluate((element) => {
    ;(element as HTMLVideoElement).playbackRate = 0.25
  })
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page.getByRole('button', { name: 'Mini player', exact: true }).click()
  await expect(page.locator(panelPlayer)).toHaveCount(1)
  // The panel's element can exist before it plays, so the count is polled here.
  await expect.poll(() => playingVideos(page)).toBe(1)
  await expect(page.locator('video')).toHaveCount(1)
})

test("the media session's stop stops the video, and the page's controls work after it", async ({
  page,
}, testInfo) => {
  // A script cannot ask the media session for its handlers, so `setActionHandler` is wrapped to
  // keep a copy on `window`. This must be in place before the app registers its own.
  await page.addInitScript(() => {
    const handlers = new Map<string, (details: MediaSessionActionDetails) => void>()
    Object.assign(window, { sessionHandlers: handlers })
    const session = navigator.mediaSession
    // The native method needs the media session as its `this`, hence the binding before it is
    // replaced.
    const setActionHandler = session.setActionHandler.bind(session)
    session.setActionHandler = (action, handler) => {
      // Unregistering passes null, which is forwarded but leaves the last function in the map.
      if (handler) handlers.set(action, handler)
      setActionHandler(action, handler)
    }
  })
  await openVideos(page, testInfo)
  await longVideoCard(page).click()
  await playUntil(page, pagePlayer, 1)
  // The handler is called inside the page, since functions cannot cross over to the test. With no
  // handler registered nothing is called, and the wait for the pause then fails.
  await page.evaluate(() =>
    (window as unknown as { sessionHandlers: Map<string, (details: object) => void> }).sessionHandlers.get(
      'stop',
    )?.({ action: 'stop' }),
  )
  const paused = () => page.locator(pagePlayer).evaluate((element) => (element as HTMLVideoElement).paused)
  await expect.poll(paused).toBe(true)
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull()

  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page
    .locator('.zelvo-player-controls__bottom')
    .getByRole('button', { name: 'Play', exact: true })
    .click()
  await expect.poll(paused).toBe(false)
  // Only the title is returned, as a plain string. Its return shows that the metadata cleared by
  // the stop is set again on playing.
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toContain('(v22)')
})

test("the browser's back steps back through the opened videos before it leaves the page", async ({
  page,
}, testInfo) => {
  await openVideos(page, testInfo)
  await longVideoCard(page).click()
  // The locator is looked up anew at each use, so it follows the heading from one video to the
  // next.
  const title = page.getByRole('heading', { level: 1 })
  await expect(title).toContainText('(v22)', { timeout: 10_000 })
  await page
    .locator('.zelvo-video-details__playlist')
    .first()
    .locator('.zelvo-video-card-small')
    .first()
    .click()
  await expect(title).not.toContainText('(v22)', { timeout: 10_000 })
  await page.goBack()
  await expect(title).toContainText('(v22)', { timeout: 10_000 })
  // Going back once changes the video within a single details page; the second step back leaves it
  // for the list.
  await expect(page.locator('.zelvo-video-details')).toHaveCount(1)
  await page.goBack()
  await expect(page.locator('.zelvo-video-details')).toHaveCount(0)
  await expect(longVideoCard(page)).toBeVisible()
})

// The page that opens a download offline is a chunk of its own: the app shell's service worker
// keeps it, so this test lets the worker run.
test.describe('a downloaded video', () => {
  test.use({ serviceWorkers: 'allow' })

  test('offline resumes where it was left and shows the subtitles stored with it', async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(120_000)
    await closeAdministratorMessages(page)
    await acceptedBefore(page)
    await page.goto('/')
    // `ready` resolves once a service worker is active and otherwise keeps waiting, so its absence
    // shows as a timeout of the test.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await logInMember(page)
    await page.goto('/video/ULVO_VARO/v22/0')
    await playUntil(page, pagePlayer, 0.1)
    await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
    // The language is chosen before the download and not again offline, so the subtitles seen
    // later depend on the choice being kept as well.
    await page.getByRole('button', { name: 'Select subtitles language' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'English' }).click()
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 30_000 })
    await playUntil(page, pagePlayer, 4)
    const left = await timeOf(page, pagePlayer)
    await page.getByRole('button', { name: 'Back', exact: true }).click()

    // The network is cut while the app is already loaded; from here the test moves only by taps
    // within it.
    await context.setOffline(true)
    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name })
    await tab('My library').click()
    const card = page.locator('.my-library__cell', { hasText: '(v22)' })
    const figures = await timeToResume(page, left, () => card.getByRole('button').first().click())
    // A `blob:` address shows that the player reads data held by the browser instead of streaming
    // the clip.
    expect(
      await page.locator(pagePlayer).evaluate((element) => (element as HTMLVideoElement).currentSrc),
    ).toMatch(/^blob:/)
    // Paused before the seek, the video stays at 1.3 s, so the subtitle for that moment does not
    // pass while it is checked.
    await page.locator(pagePlayer).evaluate((element) => {
      const video = element as HTMLVideoElement
      video.pause()
      video.currentTime = 1.3
    })
    await expect(page.locator('.zelvo-subtitle-text')).toContainText('on two lines')
    await page.screenshot({ path: testInfo.outputPath(`downloaded-offline-${testInfo.project.name}.png`) })
    testInfo.annotations.push({
      type: 'figures',
      description: `downloaded, tap to first frame ${figures.firstFrameMs} ms, to resumed position ${figures.resumedMs} ms`,
    })
    await context.setOffline(false)
  })
})

test('the speed sheet shows every speed in the player and keeps the keyboard until it closes', async ({
  page,
}, testInfo) => {
  await openVideos(page, testInfo)
  await longVideoCard(page).click()
  await playUntil(page, pagePlayer, 0.1)
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  const opener = page.getByRole('button', { name: 'Set playback speed' })
  await opener.click()
  const sheet = page.getByRole('dialog', { name: 'Set playback speed' })
  const speeds = sheet.getByRole('button')
  // Waiting for the count comes first because `all()` takes the buttons present at that moment
  // without waiting.
  await expect(speeds).toHaveCount(5)
  // Every speed lies inside the player, with nothing to scroll to.
  const player = (await page.locator('.zelvo-player-shell').boundingBox())!
  for (const speed of await speeds.all()) {
    const box = (await speed.boundingBox())!
    expect(box.y).toBeGreaterThanOrEqual(player.y)
    // Half a pixel of slack absorbs fractional layout: a player from 100 to 500 accepts a button
    // ending at 500.5.
    expect(box.y + box.height).toBeLessThanOrEqual(player.y + player.height + 0.5)
  }
  expect(await sheet.evaluate((panel) => panel.scrollHeight - panel.clientHeight)).toBeLessThanOrEqual(0)
  await page.screenshot({ path: testInfo.outputPath(`speed-sheet-${testInfo.project.name}.png`) })

  await expect(speeds.first()).toBeFocused()
  // Six presses over five buttons go round once and one further: from the first through the fifth,
  // to the first again, then the second. Two steps back lead over the first to the last, so the
  // focus wraps both ways.
  for (let press = 0; press < 6; press++) await page.keyboard.press('Tab')
  await expect(speeds.nth(1)).toBeFocused()
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Shift+Tab')
  await expect(speeds.last()).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  // Closing the sheet returns the focus to the button that opened it, so a keyboard user goes on
  // from the same place.
  await expect(opener).toBeFocused()
})
