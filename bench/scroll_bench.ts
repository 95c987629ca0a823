// `npm run bench:scroll`: 500 news cards on a mid-range phone's throttling, scrolled from top to
// bottom at a steady speed, in the app and in a minimal list of the same cards on the same
// virtualiser (bench/bare/list.html), one after the other in the same run. The app's pass starts
// once every page is loaded and its image cache has settled (no picture fetched for a while), so
// it times scrolling, not the network. Frames come from a trace. Prints each pass, then one line.
import os from 'node:os'
import type { Browser, Page } from 'playwright'
import { app, devServer, phoneContext, throttleLikeMidPhone, withBenchServers } from './bench_servers'

const cards = 500
const pageSize = 10
const speedPxPerS = 1500
const frameBudgetMs = 1000 / 60
const longFrameMs = 50
/** The image cache counts as settled after this long without a picture request. */
const quietMs = 3_000

interface TraceEvent {
  name: string
  ph: string
  ts: number
  pid: number
}

/** The times (ms) between the frames the compositor drew for the page. */
function frameIntervals(trace: { traceEvents: TraceEvent[] }): number[] {
  const drawn = trace.traceEvents.filter((event) => event.name === 'DrawFrame')
  const counts = new Map<number, number>()
  for (const event of drawn) counts.set(event.pid, (counts.get(event.pid) ?? 0) + 1)
  const pid = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0]
  const times = drawn
    .filter((event) => event.pid === pid)
    .map((event) => event.ts / 1000)
    .sort((a, b) => a - b)
  return times.slice(1).map((time, index) => time - (times[index] ?? time))
}

/**
 * The server's 14 pages of sample news, repeated under new ids up to 500 cards. A picture asked for
 * under a new id is the original's: without it every picture fails, and the app would time its
 * drawn placeholders against the list's empty broken-image boxes.
 */
async function serveLongList(page: Page): Promise<void> {
  const originalPicture = (url: string) => url.replace(/-p\d+\//, '/')
  await page
    .context()
    .route(`${devServer}/api/media/resize/**`, (route) =>
      route.continue({ url: originalPicture(route.request().url()) }),
    )
  await page.route(`${devServer}/api/articles/?**`, async (route) => {
    const url = new URL(route.request().url())
    if (url.searchParams.has('media')) return route.continue()
    const wanted = Number(url.searchParams.get('page') ?? 0)
    url.searchParams.set('page', String(wanted % 14))
    const upstream = await route.fetch({ url: url.toString() })
    const body = (await upstream.json()) as { items: { id: string; title: string }[] }
    const items =
      wanted * pageSize >= cards
        ? []
        : body.items.map((item) => ({
            ...item,
            id: `${item.id}-p${wanted}`,
            title: `${item.title} [p${wanted}]`,
          }))
    await route.fulfill({
      response: upstream,
      json: { ...body, items, total_items: cards, total_pages: cards / pageSize },
    })
  })
}

/** Resolves once no picture has been asked for during `quietMs`, or after two minutes. */
async function picturesSettled(page: Page): Promise<void> {
  let last = Date.now()
  page.on('request', (request) => {
    if (request.resourceType() === 'image' || request.url().includes('/api/media/resize/')) last = Date.now()
  })
  const until = Date.now() + 120_000
  while (Date.now() - last < quietMs && Date.now() < until) await page.waitForTimeout(500)
}

/** One timed pass from top to bottom of the scrolling element; the frame intervals of the trace. */
async function timedPass(browser: Browser, page: Page, scroller: string): Promise<number[]> {
  await page.evaluate(`document.querySelector(${JSON.stringify(scroller)}).scrollTo(0, 0)`)
  await page.waitForTimeout(500)
  await throttleLikeMidPhone(page)
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  })
  // A text, not a function: the script runner would wrap a named inner function in a helper the
  // page does not have.
  await page.evaluate(`new Promise((resolve) => {
    const element = document.querySelector(${JSON.stringify(scroller)})
    const start = performance.now()
    const end = element.scrollHeight - element.clientHeight
    const step = (now) => {
      const top = Math.min(end, ((now - start) / 1000) * ${speedPxPerS})
      element.scrollTop = top
      if (top >= end) resolve()
      else requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`)
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
  return frameIntervals(trace)
}

function figures(intervals: number[]): { within: number; long: number; longest: number } {
  const within = intervals.filter((interval) => interval <= frameBudgetMs + 0.5).length
  return {
    within: Math.round((100 * within) / Math.max(1, intervals.length)),
    long: intervals.filter((interval) => interval > longFrameMs).length,
    longest: Math.round(Math.max(0, ...intervals)),
  }
}

await withBenchServers(async (browser) => {
  const appContext = await phoneContext(browser)
  const appPage = await appContext.newPage()
  await serveLongList(appPage)
  const settled = picturesSettled(appPage)
  await appPage.goto(app)
  const list = appPage.getByRole('region', { name: 'News' })
  await appPage.waitForSelector('.zelvo-article-card', { timeout: 60_000 })
  // Every page loaded first, so that the timed pass scrolls cards, not waits for the network.
  const until = Date.now() + 240_000
  while (
    !(await list.getByText('There are no more articles to display.').isVisible()) &&
    Date.now() < until
  ) {
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight))
    await appPage.waitForTimeout(300)
  }
  await settled
  const own = figures(await timedPass(browser, appPage, 'section.news-list'))
  await appContext.close()

  const listContext = await phoneContext(browser)
  const listPage = await listContext.newPage()
  await serveLongList(listPage)
  await listPage.goto(`${app}/bench/bare/list.html?server=${encodeURIComponent(devServer)}`)
  await listPage.waitForSelector('.bare-list__row', { timeout: 60_000 })
  await picturesSettled(listPage)
  const bare = figures(await timedPass(browser, listPage, 'section.bare-list'))
  await listContext.close()

  console.log(
    `${cards} cards at ${speedPxPerS} px/s, CPU 4x, machine load ${os.loadavg()[0]?.toFixed(1)}; ` +
      `longest frame app ${own.longest} ms, list ${bare.longest} ms`,
  )
  console.log(
    `bench:scroll app ${own.within}% within 16.7 ms, ${own.long} over 50 ms; ` +
      `list ${bare.within}% within 16.7 ms, ${bare.long} over 50 ms`,
  )
})
