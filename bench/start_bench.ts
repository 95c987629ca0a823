// `npm run bench:start`: the start-up of the release build on a mid-range phone's throttling,
// against a bare React page built beside it (no preloads, nothing of the app). Five rounds, each a
// cold and a warm start of the app and then of the bare page, so that both see the same machine;
// the app's warm start ends with a tap on the Videos tab. The paint that counts is the first news
// card's own picture drawn, and for the tab the tap to the new tab's first card drawn. Prints each
// round, then one line.
import os from 'node:os'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright'
import { app, phoneContext, summary, throttleLikeMidPhone, withBenchServers } from './bench_servers'

const rounds = 5

/** What a page counts as shown: the first news card's picture, drawn, or the bare page's heading. */
type Shown = 'news card picture' | 'bare heading'

/**
 * The page script that notes the time of the first animation frame in which what counts is drawn.
 * The time is read when the frame's callback runs, not taken from its argument: that is the time the
 * frame was begun, which a long task between the two puts too early by its length. A text, not a
 * function: the script runner would wrap the inner functions in a helper the page does not have.
 */
const watchShown = (what: Shown) => `{
  const check = () => {
    if (${JSON.stringify(what)} === 'bare heading') return document.querySelector('.bare-page') !== null
    const picture = document.querySelector('.zelvo-article-card img.zelvo-image')
    return Boolean(
      picture?.complete &&
        picture.naturalWidth > 0 &&
        !picture.src.startsWith('data:') &&
        !picture.src.includes('fallback') &&
        getComputedStyle(picture).opacity === '1',
    )
  }
  window.benchShown = new Promise((resolve) => {
    const frame = () => {
      if (check()) resolve(performance.now())
      else requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}`

/**
 * Evaluates an expression in the page over the DevTools protocol and waits for its promise, a
 * minute at most. Playwright's waits, locators and evaluations put its own helper scripts in the
 * page, and their evaluation (70–90 ms at 4x) would fall in the middle of the start or the tap
 * they time; the protocol adds nothing to the page.
 */
async function inPage<T>(cdp: CDPSession, expression: string): Promise<T> {
  const answer = cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`No answer within a minute to ${expression}`)), 60_000).unref(),
  )
  const { result, exceptionDetails } = await Promise.race([answer, timeout])
  if (exceptionDetails) throw new Error(`${expression} failed: ${exceptionDetails.text}`)
  return result.value as T
}

async function shownAt(page: Page, cdp: CDPSession, path: string): Promise<number> {
  await page.goto(`${app}${path}`)
  return inPage(cdp, 'window.benchShown')
}

/** From the tap on the Videos tab to the frame that draws the tab's first video card. */
async function tabTap(page: Page, cdp: CDPSession): Promise<number> {
  const box = await inPage<{ x: number; y: number } | null>(
    cdp,
    `(() => {
      const tab = [...document.querySelectorAll('nav button')].find((button) => button.textContent === 'Videos')
      const box = tab?.getBoundingClientRect()
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null
    })()`,
  )
  if (!box) throw new Error('No Videos tab to tap')
  await inPage(
    cdp,
    `window.tapShown = new Promise((resolve) => {
      let tapped = Number.NaN
      addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { once: true, capture: true })
      const frame = () => {
        const card = [...document.querySelectorAll('.zelvo-video-card')].find((element) => element.offsetParent !== null)
        if (card && !Number.isNaN(tapped)) resolve(performance.now() - tapped)
        else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    }), undefined`,
  )
  await page.touchscreen.tap(box.x, box.y)
  return inPage(cdp, 'window.tapShown')
}

/** A cold start in a new context, then a warm one in a second page of it; `after` runs on the warm page. */
async function coldAndWarm(
  browser: Browser,
  path: string,
  what: Shown,
  {
    installsShell = false,
    after,
  }: { installsShell?: boolean; after?: (page: Page, cdp: CDPSession) => Promise<number> } = {},
): Promise<{ cold: number; warm: number; after?: number }> {
  const context: BrowserContext = await phoneContext(browser)
  await context.addInitScript({ content: watchShown(what) })
  try {
    const first = await context.newPage()
    const cold = await shownAt(first, await throttleLikeMidPhone(first), path)
    // A longer first visit installs the app's shell once its first view is in: the service worker
    // registers then and finishes its precache, unthrottled here, before the return visit.
    if (installsShell) await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined))
    await first.close()
    const second = await context.newPage()
    const cdp = await throttleLikeMidPhone(second)
    const warm = await shownAt(second, cdp, path)
    return { cold, warm, after: after ? await after(second, cdp) : undefined }
  } finally {
    await context.close()
  }
}

await withBenchServers(async (browser) => {
  const appCold: number[] = []
  const appWarm: number[] = []
  const bareCold: number[] = []
  const bareWarm: number[] = []
  const taps: number[] = []
  for (let round = 1; round <= rounds; round++) {
    const own = await coldAndWarm(browser, '/', 'news card picture', { installsShell: true, after: tabTap })
    const bare = await coldAndWarm(browser, '/bench/bare/', 'bare heading')
    appCold.push(own.cold)
    appWarm.push(own.warm)
    taps.push(own.after ?? Number.NaN)
    bareCold.push(bare.cold)
    bareWarm.push(bare.warm)
    console.log(
      `round ${round}: app cold ${Math.round(own.cold)} warm ${Math.round(own.warm)} tab ${Math.round(own.after ?? 0)}; ` +
        `bare cold ${Math.round(bare.cold)} warm ${Math.round(bare.warm)} (ms)`,
    )
  }
  const median = (values: number[]) => summary(values).median
  const ratio = (own: number[], bare: number[]) => (median(own) / Math.max(1, median(bare))).toFixed(1)
  console.log(
    `machine load ${os.loadavg()[0]?.toFixed(1)} at the end; spreads: app cold ${summary(appCold).spread}, warm ${summary(appWarm).spread}, tab ${summary(taps).spread}`,
  )
  console.log(
    `bench:start cold card ${median(appCold)} ms (bare ${median(bareCold)} ms, ${ratio(appCold, bareCold)}x), ` +
      `warm card ${median(appWarm)} ms (bare ${median(bareWarm)} ms, ${ratio(appWarm, bareWarm)}x), tab ${median(taps)} ms`,
  )
})
