// `npm run bench:video`: from the tap on a video card to the first frame the video page's player
// presents, on the release build with a mid-range phone's throttling. Each round is a new browser
// context, so hls.js and the pages' code come over the network as on a first visit: a WebM video
// and an HLS stream from the Videos tab, then a downloaded video from My library, offline. Each
// remote figure is also split at the moment the page knew the video's address (its details
// answer): the page waits a fixed second before it asks. Prints each round, then one line.
import os from 'node:os'
import type { Page } from 'playwright'
import {
  app,
  devServer,
  phoneContext,
  summary,
  throttleLikeMidPhone,
  withBenchServers,
} from './bench_servers'

const rounds = 3
const pagePlayer = '.zelvo-video-details .zelvo-player-shell video'

interface Timing {
  /** Tap to the first frame. */
  readonly total: number
  /** The details answer to the first frame; the whole figure for a download. */
  readonly fromAddress: number
}

/** Notes the tap, the end of the details answer and the first presented frame, in page time. */
const watchFirstFrame = `{
  performance.setResourceTimingBufferSize(100000)
  const marks = { tapped: Number.NaN, frame: Number.NaN }
  window.videoMarks = marks
  addEventListener('pointerdown', (event) => (marks.tapped = event.timeStamp), { capture: true })
  const watch = () => {
    const video = document.querySelector(${JSON.stringify(pagePlayer)})
    if (video === null || video.dataset.watched) return
    video.dataset.watched = '1'
    // The frame's own presentation time: the callback's first argument is when its frame was begun.
    video.requestVideoFrameCallback((_now, frame) => {
      if (Number.isNaN(marks.frame)) marks.frame = frame.presentationTime
    })
  }
  new MutationObserver(watch).observe(document, { childList: true, subtree: true })
}`

async function tapToFirstFrame(
  page: Page,
  card: () => ReturnType<Page['locator']>,
  id: string,
): Promise<Timing> {
  // Back leaves the list where the tapped card was; a card above it may not be rendered then.
  for (let step = 0; step < 40 && (await card().count()) === 0; step++) {
    await page.mouse.move(200, 400)
    await page.mouse.wheel(0, -400)
    await page.waitForTimeout(100)
  }
  await card().first().waitFor({ timeout: 60_000 })
  await page.evaluate(() => {
    const marks = (window as unknown as { videoMarks: { tapped: number; frame: number } }).videoMarks
    marks.tapped = marks.frame = Number.NaN
    performance.clearResourceTimings()
  })
  await card().first().scrollIntoViewIfNeeded()
  const box = await card().first().boundingBox()
  if (!box) throw new Error(`No card of ${id} to tap`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60))
  await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { videoMarks: { frame: number } }).videoMarks.frame),
    undefined,
    { timeout: 60_000, polling: 100 },
  )
  const timing = await page.evaluate((videoId) => {
    const marks = (window as unknown as { videoMarks: { tapped: number; frame: number } }).videoMarks
    const details = performance
      .getEntriesByType('resource')
      .find((entry) => new RegExp(`/api/articles/[^/]+/${videoId}/?$`).test(new URL(entry.name).pathname))
    const addressAt =
      details === undefined ? marks.tapped : (details as PerformanceResourceTiming).responseEnd
    return { total: marks.frame - marks.tapped, fromAddress: marks.frame - addressAt }
  }, id)
  await page.getByRole('button', { name: 'Back', exact: true }).click()
  await page.locator(pagePlayer).waitFor({ state: 'detached' })
  return timing
}

const videoCard = (page: Page, id: string) => () =>
  page.locator('.zelvo-video-card:visible', { hasText: `(${id})` })
const libraryCard = (page: Page, id: string) => () =>
  page.locator('.my-library__cell', { hasText: `(${id})` }).getByRole('button')
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name })

/** Downloads v22 as the member, unthrottled: the bench measures playing it, not fetching it. */
async function downloadLongVideo(page: Page): Promise<void> {
  process.env.E2E_DEVSERVER_PORT = new URL(devServer).port
  const { logInMember } = await import('../e2e/app_session')
  // Administrator messages come with the login; each is read and closed whenever one shows.
  await page.addLocatorHandler(
    page.getByRole('button', { name: 'I understand' }),
    (button) => button.click(),
    {
      noWaitAfter: true,
    },
  )
  await logInMember(page)
  await page.goto(`${app}/video/ULVO_VARO/v22/0`)
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await page.getByRole('img', { name: 'Downloaded' }).waitFor({ timeout: 60_000 })
}

async function round(page: Page): Promise<{ webm: Timing; hls: Timing; downloaded: Timing }> {
  const cdp = await throttleLikeMidPhone(page)
  const network = (conditions: { offline: boolean; latency: number; downloadThroughput: number }) =>
    cdp.send('Network.emulateNetworkConditions', {
      ...conditions,
      uploadThroughput: conditions.downloadThroughput,
    })
  await page.goto(`${app}/main/router/videos`)
  const webm = await tapToFirstFrame(page, videoCard(page, 'v01'), 'v01')
  const hls = await tapToFirstFrame(page, videoCard(page, 'v02'), 'v02')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await network({ offline: false, latency: 0, downloadThroughput: -1 })
  await downloadLongVideo(page)
  await page.goto(`${app}/main/router/videos`)
  await tab(page, 'My library').click()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await network({ offline: true, latency: 0, downloadThroughput: -1 })
  const downloaded = await tapToFirstFrame(page, libraryCard(page, 'v22'), 'v22')
  return { webm, hls, downloaded }
}

await withBenchServers(async (browser) => {
  const figures = { downloaded: [] as Timing[], webm: [] as Timing[], hls: [] as Timing[] }
  for (let index = 1; index <= rounds; index++) {
    const context = await phoneContext(browser)
    await context.addInitScript({ content: watchFirstFrame })
    // The login helper's page function names its inner functions through the script runner's helper.
    await context.addInitScript({ content: 'window.__name = (target) => target' })
    try {
      const page = await context.newPage()
      const measured = await round(page)
      for (const kind of ['downloaded', 'webm', 'hls'] as const) figures[kind].push(measured[kind])
      const show = (timing: Timing) =>
        `${Math.round(timing.total)} (${Math.round(timing.fromAddress)} from address)`
      console.log(
        `round ${index}: downloaded ${show(measured.downloaded)}, webm ${show(measured.webm)}, hls ${show(measured.hls)} (ms)`,
      )
    } finally {
      await context.close()
    }
  }
  const median = (timings: Timing[], key: keyof Timing) =>
    summary(timings.map((timing) => timing[key])).median
  console.log(
    `machine load ${os.loadavg()[0]?.toFixed(1)} at the end; from the details answer: ` +
      `webm ${median(figures.webm, 'fromAddress')} ms, hls ${median(figures.hls, 'fromAddress')} ms`,
  )
  console.log(
    `bench:video downloaded ${median(figures.downloaded, 'total')} ms, webm ${median(figures.webm, 'total')} ms, ` +
      `hls ${median(figures.hls, 'total')} ms`,
  )
})
