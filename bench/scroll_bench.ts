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
  dur?: number
  pid: number
  tid: number
  args?: { frameSeqId?: number; name?: string }
}

const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])

interface Pass {
  /** The times (ms) between the frames drawn for the page, on the display's beat. */
  intervals: number[]
  /** The share of the pass during which the page's main thread ran tasks. */
  mainBusy: number
}

/**
 * A drawn frame counts at the beat it began on, not at the moment its draw event was logged: with
 * software compositing the draw lands a few milliseconds early or late around each beat, which
 * made a page that drew on every beat (every frame presented, at a 1x CPU) lose a fifth of its
 * frames against a 16.7 ms limit. The main thread's busy share says what the page itself costs
 * when frames are lost: 100% means its own work does not fit between two beats.
 */
function readTrace(trace: { traceEvents: TraceEvent[] }): Pass {
  const events = trace.traceEvents
  const drawn = events.filter((event) => event.name === 'DrawFrame')
  const counts = new Map<number, number>()
  for (const event of drawn) counts.set(event.pid, (counts.get(event.pid) ?? 0) + 1)
  const pid = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0]
  const began = new Map<number, number>()
  for (const event of events) {
    const sequence = event.args?.frameSeqId
    if (event.name === 'BeginFrame' && event.pid === pid && sequence !== undefined)
      began.set(sequence, event.ts)
  }
  const times = drawn
    .filter((event) => event.pid === pid)
    .map((event) => (began.get(event.args?.frameSeqId ?? -1) ?? event.ts) / 1000)
    .sort((a, b) => a - b)
  const main = events.find(
    (event) => event.pid === pid && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  )
  // Tasks are logged under two names, one sometimes inside the other: their union is the busy time.
  const tasks = events
    .filter(
      (event) =>
        event.pid === pid && event.tid === main?.tid && event.ph === 'X' && taskNames.has(event.name),
    )
    .map((event) => [event.ts / 1000, (event.ts + (event.dur ?? 0)) / 1000] as const)
    .sort((a, b) => a[0] - b[0])
  const [first, last] = [times[0] ?? 0, times.at(-1) ?? 0]
  let busy = 0
  let reached = first
  for (const [from, to] of tasks) {
    busy += Math.max(0, Math.min(to, last) - Math.max(from, reached))
    reached = Math.max(reached, to)
  }
  const span = last - first
  return {
    intervals: times.slice(1).map((time, index) => time - (times[index] ?? time)),
    mainBusy: span > 0 ? busy / span : 0,
  }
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

/** One timed pass from top to bottom of the scrolling element, read from its trace. */
async function timedPass(browser: Browser, page: Page, scroller: string): Promise<Pass> {
  await page.evaluate(`document.querySelector(${JSON.stringify(scroller)}).scrollTo(0, 0)`)
  await page.waitForTimeout(500)
  await throttleLikeMidPhone(page)
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'toplevel',
      '__metadata',
    ],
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
  return readTrace(trace)
}

function figures({ intervals, mainBusy }: Pass): {
  within: number
  long: number
  longest: number
  main: number
} {
  const within = intervals.filter((interval) => interval <= frameBudgetMs + 0.5).length
  return {
    within: Math.round((100 * within) / Math.max(1, intervals.length)),
    long: intervals.filter((interval) => interval > longFrameMs).length,
    longest: Math.round(Math.max(0, ...intervals)),
    main: Math.round(100 * mainBusy),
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
      `longest frame app ${own.longest} ms, list ${bare.longest} ms; ` +
      `main thread busy app ${own.main}%, list ${bare.main}%`,
  )
  console.log(
    `bench:scroll app ${own.within}% within 16.7 ms, ${own.long} over 50 ms; ` +
      `list ${bare.within}% within 16.7 ms, ${bare.long} over 50 ms`,
  )
})
