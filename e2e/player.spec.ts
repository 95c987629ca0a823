/*
 * Drives the video player through a harness page in a real browser and reads the state of the
 * video element to tell whether it plays. Tests here open the harness first, which skips them if
 * the build lacks it, then open a clip by its button title and poll the element's time, source or
 * paused flag. Besides normal playback they cover HLS, a backup address, offline files, the media
 * session and the mini player. Clicks on the player's bars come after a pointer move that shows
 * those bars. The last test measures start-up times and reports them.
 */
import { expect, type Page, test } from '@playwright/test'

// The player harness is part of the bundle only when it was built with VITE_GALLERY=1 (as `npm test` does).
async function openHarness(page: Page, query = '') {
  const response = await page.goto(`/dev/player/${query}`)
  const built = response?.ok() && (await page.locator('#player').count()) > 0
  // A true condition ends the test here as skipped, so the wait below runs only when the harness
  // is there. A missing response leaves `built` undefined, which skips too.
  test.skip(!built, 'the bundle under test was built without VITE_GALLERY=1, so it has no player harness')
  await expect(page.getByRole('button', { name: 'Tab 1', exact: true })).toBeVisible()
}

const video = (page: Page) => page.locator('.zelvo-player-shell video')
/**
 * Evaluating on a locator waits until the element exists. The mini player tests pass their panel's
 * selector, because the shell and its video are gone while the panel shows.
 */
const currentTime = (page: Page, selector = '.zelvo-player-shell video') =>
  page.locator(selector).evaluate((element) => (element as HTMLVideoElement).currentTime)
const log = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: { log: string[] } }).harness.log)

/** Shows the bars: a pointer moving over the player does that without a tap, which would play or pause. */
async function showBars(page: Page) {
  // These offsets count from the shell's corner, while the move below uses viewport coordinates.
  // The attribute check then holds back the caller's click until the bars are really shown.
  await page.locator('.zelvo-player-shell').hover({ position: { x: 20, y: 80 } })
  await page.mouse.move(30, 90)
  await expect(page.locator('.zelvo-player-controls')).toHaveAttribute('data-hidden', 'false')
}

async function open(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click()
  await expect(video(page)).toHaveCount(1)
}

test('a WebM video plays, changes speed and subtitles, and pauses', async ({ page }, testInfo) => {
  await openHarness(page)
  await open(page, 'A WebM clip')
  // A time above zero shows that playback has begun, not merely that the element was created.
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.05)
  // Held at a cue, so the line can be read.
  const holdAt = (seconds: number) =>
    video(page).evaluate((element, at) => {
      const player = element as HTMLVideoElement
      player.pause()
      player.currentTime = at
    }, seconds)
  await holdAt(0.3)
  // A string given to `toHaveText` must match the whole text, so tags left visible in the line
  // would fail here and in the check of the second cue.
  await expect(page.locator('.zelvo-subtitle-text')).toHaveText('v01 en translation: first line')
  await expect(page.locator('.zelvo-subtitle-text span[style*="italic"]')).toHaveText('v01 en translation')
  // The tags become styled text, never markup of the page.
  await holdAt(2.3)
  await expect(page.locator('.zelvo-subtitle-text')).toHaveText('not html en')
  await expect(page.locator('.zelvo-subtitle-text span[style*="font-weight: 700"]')).toHaveText('not html')
  await expect(page.locator('.zelvo-subtitle-text b')).toHaveCount(0)
  await showBars(page)
  // `holdAt` left the video paused, so the button reads Play. Without `exact` the name would match
  // as a part of other names, and 'Set playback speed' contains it as well.
  await page
    .locator('.zelvo-player-controls__bottom')
    .getByRole('button', { name: 'Play', exact: true })
    .click()

  await showBars(page)
  await page.getByRole('button', { name: 'Set playback speed' }).click()
  await page.getByRole('button', { name: '1.5x' }).click()
  await expect
    .poll(() => video(page).evaluate((element) => (element as HTMLVideoElement).playbackRate))
    .toBe(1.5)

  await showBars(page)
  // This one click takes the subtitles from en to de; no entry is picked from a menu. Holding at
  // 0.3 again shows the same cue in the other language.
  await page.getByRole('button', { name: 'Select subtitles language' }).click()
  await holdAt(0.3)
  await expect(page.locator('.zelvo-subtitle-text')).toHaveText('v01 de translation: first line')
  await showBars(page)
  await page
    .locator('.zelvo-player-controls__bottom')
    .getByRole('button', { name: 'Play', exact: true })
    .click()

  await showBars(page)
  await page
    .locator('.zelvo-player-controls__bottom')
    .getByRole('button', { name: 'Pause', exact: true })
    .click()
  await expect.poll(() => video(page).evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true)
  await page.screenshot({ path: testInfo.outputPath(`player-${testInfo.project.name}-light-en.png`) })
})

test('an HLS stream plays through hls.js and seeks from the seek bar', async ({ page }) => {
  await openHarness(page)
  await open(page, 'An HLS stream')
  await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.05)
  // hls.js feeds the element through a media source with a blob address. An address of the stream
  // itself would mean the browser played it without hls.js.
  expect(await video(page).evaluate((element) => (element as HTMLVideoElement).currentSrc)).toMatch(/^blob:/)
  await showBars(page)
  const bar = page.getByRole('slider', { name: 'Position' })
  // The box is null for an element that isn't visible, which is why the bars are shown first.
  const box = (await bar.boundingBox())!
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2)
  await expect.poll(() => currentTime(page)).toBeGreaterThan(2.5)
})

test('a stream that fails at load plays its backup address', async ({ page }) => {
  await openHarness(page)
  await open(page, 'A stream that fails')
  // Polled, because the source changes only after the first address has failed. The time check
  // below then proves that the backup plays and wasn't just assigned.
  await expect
    .poll(() => video(page).evaluate((element) => (element as HTMLVideoElement).currentSrc), {
      timeout: 10_000,
    })
    .toContain('/media/v05/1080p.webm')
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.05)
})

test('a downloaded file plays offline', async ({ page, context }, testInfo) => {
  await openHarness(page)
  // `evaluate` waits for the returned promise, so the clip is stored before the network is cut.
  // The harness page is already loaded by then and needs no further navigation.
  await page.evaluate(() =>
    (window as unknown as { storeDownloadedClip: () => Promise<void> }).storeDownloadedClip(),
  )
  await context.setOffline(true)
  await open(page, 'A downloaded clip')
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.05)
  expect(await video(page).evaluate((element) => (element as HTMLVideoElement).currentSrc)).toMatch(/^blob:/)
  await page.screenshot({ path: testInfo.outputPath(`player-${testInfo.project.name}-offline.png`) })
})

test('the media session gets the video and its handlers reach the player', async ({ page }) => {
  // Init scripts run at navigation, so this must come before `openHarness`. The wrappers record
  // each call and pass it on to the real session, bound to it because these methods need their own
  // `this`.
  await page.addInitScript(() => {
    const calls: string[] = []
    const handlers = new Map<string, (details: MediaSessionActionDetails) => void>()
    Object.assign(window, { sessionCalls: calls, sessionHandlers: handlers })
    const session = navigator.mediaSession
    const setActionHandler = session.setActionHandler.bind(session)
    session.setActionHandler = (action, handler) => {
      if (handler) handlers.set(action, handler)
      setActionHandler(action, handler)
    }
    const setPositionState = session.setPositionState.bind(session)
    session.setPositionState = (state) => {
      // A call without a state would be logged as 'position undefined/undefined', which parses to
      // NaN and fails the range check at the end.
      calls.push(`position ${state?.position}/${state?.duration}`)
      setPositionState(state)
    }
  })
  await openHarness(page)
  await open(page, 'A WebM clip')
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.05)
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('A WebM clip')
  // Calls the handler the player registered, as the system's pause key would, without touching the
  // page's controls.
  await page.evaluate(() =>
    (window as unknown as { sessionHandlers: Map<string, (details: object) => void> }).sessionHandlers.get(
      'pause',
    )?.({}),
  )
  await expect.poll(() => video(page).evaluate((element) => (element as HTMLVideoElement).paused)).toBe(true)
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused')
  // Positions shown by the session always lie inside the medium.
  const positions = await page.evaluate(() => (window as unknown as { sessionCalls: string[] }).sessionCalls)
  for (const line of positions) {
    // For example, 'position 0.4/5' becomes 0.4 and 5, and passes because 0.4 lies between 0 and
    // 5.
    const [position, duration] = line.replace('position ', '').split('/').map(Number)
    expect(position!).toBeGreaterThanOrEqual(0)
    expect(position!).toBeLessThanOrEqual(duration!)
  }
})

// The Arabic run finds the mini player button by its translated name. The tab names and clip
// titles are the same in both languages, so the other steps are shared.
for (const [language, theme, button] of [
  ['en', 'light', 'Mini player'],
  ['ar', 'dark', 'المشغل المصغر'],
] as const) {
  test(`the mini player keeps playing over the tabs and returns to its page (${language}, ${theme})`, async ({
    page,
  }, testInfo) => {
    await openHarness(page, `?lang=${language}&theme=${theme}`)
    await open(page, 'A WebM clip')
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.05)
    // Slowly, so the short clip lasts while the test switches tabs.
    await video(page).evaluate((element) => {
      ;(element as HTMLVideoElement).playbackRate = 0.25
    })
    await showBars(page)
    await page.screenshot({
      path: testInfo.outputPath(`player-${testInfo.project.name}-${theme}-${language}.png`),
    })
    await page.getByRole('button', { name: button }).click()
    const panel = page.locator('.zelvo-mini-player-panel')
    await expect(panel).toBeVisible()
    // The English title reads left to right in either interface, so it is cut at its end.
    const title = panel.locator('.zelvo-mini-player-panel__title')
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr')
    await expect(page.locator('.zelvo-player-shell')).toHaveCount(0)
    await expect.poll(() => currentTime(page, '.zelvo-mini-player-panel video')).toBeGreaterThan(0.1)
    // Taken before the tab switch, so a later time proves that playback went on through it.
    const before = await currentTime(page, '.zelvo-mini-player-panel video')
    await page.getByRole('button', { name: 'Tab 2', exact: true }).click()
    // Still playing on the other tab: the time goes on (on a slow machine the short clip may end).
    const progress = () =>
      page.locator('.zelvo-mini-player-panel video').evaluate((element, from) => {
        const player = element as HTMLVideoElement
        return player.ended || (!player.paused && player.currentTime > from)
      }, before)
    await expect.poll(progress).toBe(true)
    await page.screenshot({
      path: testInfo.outputPath(`mini-player-${testInfo.project.name}-${theme}-${language}.png`),
    })

    await page.getByRole('button', { name: 'Tab 1', exact: true }).click()
    await panel.getByRole('button', { name: 'A WebM clip' }).click()
    await expect(panel).toHaveCount(0)
    await expect(video(page)).toHaveCount(1)
    // With no entry for the video this gives -1, which the next check rejects, while a stored 0
    // passes.
    const stored = await page.evaluate(
      () =>
        (window as unknown as { harness: { positions: Map<string, number> } }).harness.positions.get('v01') ??
        -1,
    )
    expect(stored).toBeGreaterThanOrEqual(0)
    // The page starts at the stored whole second; a video watched to its end starts again.
    await expect
      .poll(() => video(page).evaluate((element) => (element as HTMLVideoElement).readyState))
      .toBeGreaterThan(0)
    // The duration is NaN until the metadata has loaded, hence the wait for `readyState`. With a
    // duration of 5.4 the length is 5: a stored 3 expects at least 3, but a stored 5 counts as
    // watched to the end and expects only 0.
    const length = Math.trunc(await video(page).evaluate((element) => (element as HTMLVideoElement).duration))
    await expect.poll(() => currentTime(page)).toBeGreaterThanOrEqual(stored < length ? stored : 0)
    expect(await log(page)).toContain('clearStack')
  })
}

/** Milliseconds from the tap on a video to the first frame the page presents. */
async function tapToFirstFrame(page: Page, title: string): Promise<number> {
  await page.evaluate(() => {
    const scope = window as unknown as { firstFrame?: number; tapAt: number }
    // The same page is measured several times; a value left from the previous tap would satisfy
    // the poll below at once.
    scope.firstFrame = undefined
    // Set up before the tap, so the video can't appear unnoticed. It disconnects at the first
    // sighting, so only one frame callback is registered.
    const observer = new MutationObserver(() => {
      const element = document.querySelector<HTMLVideoElement>('.zelvo-player-shell video')
      if (element === null) return
      observer.disconnect()
      element.requestVideoFrameCallback(() => {
        scope.firstFrame = performance.now() - scope.tapAt
      })
    })
    observer.observe(document.body, { childList: true, subtree: true })
  })
  // Clicked inside the page, so the start and the first frame are read from the same clock and the
  // test runner's own delays stay out of the figure.
  await page.getByRole('button', { name: title }).evaluate((button) => {
    ;(window as unknown as { tapAt: number }).tapAt = performance.now()
    ;(button as HTMLButtonElement).click()
  })
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: number }).firstFrame))
    .toBeDefined()
  const milliseconds = await page.evaluate(() => (window as unknown as { firstFrame: number }).firstFrame)
  // Leaves the player before returning: a video still in the shell would be taken by the next
  // measurement's observer for the new one.
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(page.getByRole('button', { name: 'Tab 1', exact: true })).toBeVisible()
  await expect(video(page)).toHaveCount(0)
  return Math.round(milliseconds)
}

test('time from tap to first frame: streamed and downloaded, side by side', async ({
  page,
  context,
}, testInfo) => {
  await openHarness(page)
  await page.evaluate(() =>
    (window as unknown as { storeDownloadedClip: () => Promise<void> }).storeDownloadedClip(),
  )
  const streamedWebm = await tapToFirstFrame(page, 'A WebM clip')
  const streamedHls = await tapToFirstFrame(page, 'An HLS stream')
  // Only now, since both streamed measurements need the network; the downloaded clip was stored
  // beforehand.
  await context.setOffline(true)
  const downloaded = await tapToFirstFrame(page, 'A downloaded clip')
  const figures = { streamedWebm, streamedHls, downloaded }
  testInfo.annotations.push({ type: 'tap to first frame (ms)', description: JSON.stringify(figures) })
  // Sets no upper limit, as times differ between machines; the figures themselves go to the report
  // as an annotation.
  for (const value of Object.values(figures)) expect(value).toBeGreaterThan(0)
})
