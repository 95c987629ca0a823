// `npm run bench:loop`: what stays behind when a page is opened and closed again. On a phone, the
// release build taps the first news card, waits for the article and goes back, 50 times; the same
// with the YouTube player's script unreachable (offline, blocked), as the article holds a YouTube
// block; and with the first video card of the Videos tab, for comparison. Ten round trips before
// the first count load each page's code and let the engine compile what the trips run hot, so
// that the figures hold what the trips leave, not a warm-up; the news loop is also counted from
// its first round trip, warm-up included. Counts are taken after forced garbage collection.
// Prints the comparisons, then one line for the news loop.
import os from 'node:os'
import type { BrowserContext, CDPSession, Page } from 'playwright'
import { app, phoneContext, withBenchServers } from './bench_servers'

const roundTrips = 50
const warmUpTrips = 10

interface Counts {
  heapBytes: number
  nodes: number
  listeners: number
}

async function counts(cdp: CDPSession): Promise<Counts> {
  // A second pass frees what the first one's finalisers released.
  for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const dom = await cdp.send('Memory.getDOMCounters')
  return {
    heapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
  }
}

interface Loop {
  name: string
  path: string
  card: string
  route: string
  /** What the opened page shows once it is drawn. */
  shown: string
  prepare?: (context: BrowserContext) => Promise<void>
}

const newsLoop: Loop = {
  name: 'news',
  path: '/',
  card: 'section.news-list .zelvo-article-card',
  route: 'ArticleDetailsRoute',
  shown: 'article',
}

const loops: Loop[] = [
  {
    ...newsLoop,
    name: 'news, YouTube unreachable',
    prepare: async (context) => {
      await context.route('**/youtube/iframe_api', (route) => route.abort())
    },
  },
  {
    name: 'videos',
    path: '/main/router/videos',
    card: '.zelvo-video-card:visible',
    route: 'VideoDetailsRoute',
    shown: 'h1',
  },
  newsLoop,
]

interface Figures {
  before: Counts
  after: Counts
  /** After the first round trip, before the warm-up's others. */
  first: Counts
}

async function measure(page: Page, loop: Loop): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await page.goto(`${app}${loop.path}`)
  await page.locator(loop.card).first().waitFor({ timeout: 60_000 })
  const trip = async () => {
    await page.locator(loop.card).first().tap()
    await page.locator(`[data-route="${loop.route}"] ${loop.shown}`).waitFor()
    await page.getByRole('button', { name: 'Back', exact: true }).tap()
    await page.locator(`[data-route="${loop.route}"]`).waitFor({ state: 'detached' })
    // Card taps are dropped for 300 ms after the last one, as a double tap would be.
    await page.waitForTimeout(400)
  }
  await trip()
  const first = await counts(cdp)
  for (let done = 1; done < warmUpTrips; done++) await trip()
  // What the app does beside its first view (later list pages, hidden tabs) has come by now.
  await page.waitForTimeout(2_000)
  const before = await counts(cdp)
  for (let done = 0; done < roundTrips; done++) await trip()
  return { first, before, after: await counts(cdp) }
}

function line(name: string, before: Counts, after: Counts): string {
  const mb = (bytes: number) => (bytes / 1_048_576).toFixed(1)
  const growth = Math.round((after.heapBytes - before.heapBytes) / 1024)
  return (
    `${name} heap ${mb(before.heapBytes)} → ${mb(after.heapBytes)} MB (${growth >= 0 ? '+' : ''}${growth} KB), ` +
    `nodes ${before.nodes} → ${after.nodes}, listeners ${before.listeners} → ${after.listeners}`
  )
}

await withBenchServers(async (browser) => {
  const lines: string[] = []
  for (const loop of loops) {
    const context = await phoneContext(browser)
    try {
      await loop.prepare?.(context)
      const { first, before, after } = await measure(await context.newPage(), loop)
      if (loop === newsLoop) {
        lines.push(
          line(`news from its first round trip, ${warmUpTrips + roundTrips - 1} trips:`, first, after),
        )
        lines.push(line('bench:loop', before, after))
      } else lines.push(line(loop.name, before, after))
    } finally {
      await context.close()
    }
  }
  console.log(
    `${roundTrips} round trips after ${warmUpTrips}, phone, machine load ${os.loadavg()[0]?.toFixed(1)} at the end`,
  )
  for (const printed of lines) console.log(printed)
})
