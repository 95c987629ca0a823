// `npm run bench:start`: the start-up of the production build on a mid-range phone's throttling,
// five cold and five warm starts each of the app (on its news tab) and of a bare React page, and the
// responsiveness of a tab tap. Prints each run, then one summary line. Figures, not a timed test.
import os from 'node:os'
import type { Browser, Page } from 'playwright'
import { app, phoneContext, summary, throttleLikeMidPhone, withBenchServers } from './bench_servers'

const runs = 5

interface Figures {
  fcp: number
  lcp: number
  /** What the largest paint was, for reading the figures. */
  lcpElement: string
  /** The frame that first showed what the page is for: a news card, or the bare page's heading. */
  shown: number
}

/**
 * Notes the paint timings and the frame that first shows `selector`, from the start of the page.
 * Runs in the page: no named inner functions, which the script runner would wrap in a helper the
 * page does not have.
 */
function observePaints(selector: string) {
  const marks = { fcp: Number.NaN, lcp: Number.NaN, shown: Number.NaN, lcpElement: '' }
  ;(window as unknown as { benchMarks: typeof marks }).benchMarks = marks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1) as
      | (PerformanceEntry & { element?: Element; url?: string })
      | undefined
    if (!last) return
    marks.lcp = last.startTime
    marks.lcpElement = `${last.element?.tagName.toLowerCase() ?? '?'}.${last.element?.className ?? ''} ${last.url ?? ''}`
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    observer.disconnect()
    requestAnimationFrame(() => {
      marks.shown = performance.now()
    })
  })
  observer.observe(document, { childList: true, subtree: true })
}

async function measure(page: Page, path: string, selector: string): Promise<Figures> {
  await page.goto(`${app}${path}`)
  await page.waitForSelector(selector, { timeout: 60_000 })
  // The largest paint may still change while pictures arrive.
  await page.waitForTimeout(1500)
  return page.evaluate(() => (window as unknown as { benchMarks: Figures }).benchMarks)
}

/** The longest input-to-paint time of a tap on the Videos tab, as Event Timing reports it. */
async function tabTap(page: Page): Promise<number> {
  await page.evaluate(() => {
    const seen: number[] = []
    ;(window as unknown as { tapDurations: number[] }).tapDurations = seen
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[])
        if (entry.interactionId) seen.push(entry.duration)
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit)
  })
  await page.getByRole('navigation').getByRole('button', { name: 'Videos' }).tap()
  await page.waitForTimeout(1000)
  const durations = await page.evaluate(() => (window as unknown as { tapDurations: number[] }).tapDurations)
  // Event Timing leaves out interactions under its 16 ms threshold.
  return durations.length ? Math.max(...durations) : 16
}

async function startRuns(browser: Browser, path: string, selector: string) {
  const cold: Figures[] = []
  const warm: Figures[] = []
  const taps: number[] = []
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser)
    await context.addInitScript(observePaints, selector)
    const first = await context.newPage()
    await throttleLikeMidPhone(first)
    cold.push(await measure(first, path, selector))
    // The service worker finishes its precache unthrottled, as it would over a longer first visit.
    await first.evaluate(async () => {
      if ('serviceWorker' in navigator && navigator.serviceWorker.getRegistration) {
        const registration = await navigator.serviceWorker.getRegistration()
        if (registration) await navigator.serviceWorker.ready
      }
    })
    await first.close()
    const second = await context.newPage()
    await throttleLikeMidPhone(second)
    warm.push(await measure(second, path, selector))
    if (path === '/') taps.push(await tabTap(second))
    await context.close()
    const last = (list: Figures[]) => list.at(-1) as Figures
    console.log(
      `${path === '/' ? 'app ' : 'bare'} run ${run + 1}: cold FCP ${Math.round(last(cold).fcp)} LCP ${Math.round(last(cold).lcp)} shown ${Math.round(last(cold).shown)}; warm FCP ${Math.round(last(warm).fcp)} LCP ${Math.round(last(warm).lcp)} shown ${Math.round(last(warm).shown)}${taps.length ? `; tab tap ${Math.round(taps.at(-1) ?? 0)}` : ''} (ms); largest paint ${last(cold).lcpElement} / ${last(warm).lcpElement}`,
    )
  }
  return { cold, warm, taps }
}

type Timing = 'fcp' | 'lcp' | 'shown'
const figure = (list: Figures[], key: Timing) => summary(list.map((figures) => figures[key]))
const text = (list: Figures[], key: Timing) => {
  const { median, spread } = figure(list, key)
  return `${median} (${spread})`
}

await withBenchServers(async (browser) => {
  const appRuns = await startRuns(browser, '/', '.news-card')
  const bareRuns = await startRuns(browser, '/bench/bare/', '.bare-page')
  const ratio = (key: Timing, which: 'cold' | 'warm') =>
    (figure(appRuns[which], key).median / Math.max(1, figure(bareRuns[which], key).median)).toFixed(1)
  const tap = summary(appRuns.taps)
  console.log(
    `bench:start median (spread) ms of ${runs} runs, load ${os.loadavg()[0]?.toFixed(0)}: ` +
      `app cold FCP ${text(appRuns.cold, 'fcp')} LCP ${text(appRuns.cold, 'lcp')} card ${text(appRuns.cold, 'shown')}, ` +
      `warm FCP ${text(appRuns.warm, 'fcp')} LCP ${text(appRuns.warm, 'lcp')} card ${text(appRuns.warm, 'shown')}; ` +
      `bare cold FCP ${text(bareRuns.cold, 'fcp')} LCP ${text(bareRuns.cold, 'lcp')}, warm FCP ${text(bareRuns.warm, 'fcp')} LCP ${text(bareRuns.warm, 'lcp')}; ` +
      `app/bare LCP cold ${ratio('lcp', 'cold')}x warm ${ratio('lcp', 'warm')}x; tab tap ${tap.median} (${tap.spread})`,
  )
})
