// `npm run bench:scroll`: 500 news cards on a mid-range phone's throttling, scrolled from top to
// bottom at a steady speed; the frames that took longer than 16.7 ms are counted from a trace.
// The list pages beyond the server's sample data repeat its pages under new ids. Prints one line.

import { writeFileSync } from 'node:fs'
import os from 'node:os'
import { join } from 'node:path'
import { app, devServer, phoneContext, throttleLikeMidPhone, withBenchServers } from './bench_servers'

const cards = 500
const pageSize = 10
const speedPxPerS = 1500
const frameBudgetMs = 1000 / 60

interface TraceEvent {
  name: string
  ph: string
  ts: number
  pid: number
  args?: { frameSeqId?: number }
}

/** The times (ms) between the frames the compositor drew for the page. */
function frameIntervals(trace: { traceEvents: TraceEvent[] }): number[] {
  const drawn = trace.traceEvents.filter((event) => event.name === 'DrawFrame')
  const pid = drawn
    .map((event) => event.pid)
    .sort((a, b) => drawn.filter((e) => e.pid === b).length - drawn.filter((e) => e.pid === a).length)[0]
  const times = drawn
    .filter((event) => event.pid === pid)
    .map((event) => event.ts / 1000)
    .sort((a, b) => a - b)
  return times.slice(1).map((time, index) => time - (times[index] ?? time))
}

await withBenchServers(async (browser) => {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  await page.route(`${devServer}/api/articles/?**`, async (route) => {
    const url = new URL(route.request().url())
    if (url.searchParams.has('media')) return route.continue()
    const wanted = Number(url.searchParams.get('page') ?? 0)
    url.searchParams.set('page', String(wanted % 14))
    const upstream = await route.fetch({ url: url.toString() })
    const body = (await upstream.json()) as {
      items: { id: string; title: string }[]
      total_items: number
      total_pages: number
    }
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
  await page.goto(app)
  const list = page.getByRole('region', { name: 'News' })
  await page.waitForSelector('.news-card', { timeout: 60_000 })
  // Every page loaded first, so that the timed pass scrolls cards, not waits for the network.
  const until = Date.now() + 240_000
  while (
    !(await list.getByText('There are no more articles to display.').isVisible()) &&
    Date.now() < until
  ) {
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight))
    await page.waitForTimeout(300)
  }
  await list.evaluate((element) => element.scrollTo(0, 0))
  await page.waitForTimeout(500)
  await throttleLikeMidPhone(page)
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'],
  })
  // A text, not a function: the script runner would wrap a named inner function in a helper the
  // page does not have.
  const scrolled = (await page.evaluate(`new Promise((resolve) => {
    const element = document.querySelector('section.news-list')
    const start = performance.now()
    const end = element.scrollHeight - element.clientHeight
    const frames = []
    let last = start
    const step = (now) => {
      frames.push(now - last)
      last = now
      const top = Math.min(end, ((now - start) / 1000) * ${speedPxPerS})
      element.scrollTop = top
      if (top >= end) resolve({ height: end, ms: now - start, frames })
      else requestAnimationFrame(step)
    }
    requestAnimationFrame(step)
  })`)) as { height: number; ms: number; frames: number[] }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
  writeFileSync(join(import.meta.dirname, '..', 'dist-bench', 'scroll-trace.json'), JSON.stringify(trace))
  const intervals = frameIntervals(trace)
  const long = intervals.filter((interval) => interval > frameBudgetMs + 0.5)
  const rendered = await list.locator('.news-card').count()
  // The page's own view of the same pass: animation frames that came later than one frame apart.
  const lateFrames = scrolled.frames.filter((interval) => interval > frameBudgetMs + 0.5).length
  console.log(
    `bench:scroll ${cards} cards, ${Math.round(scrolled.height)} px in ${Math.round(scrolled.ms)} ms at ${speedPxPerS} px/s, ` +
      `CPU 4x, load ${os.loadavg()[0]?.toFixed(0)}: ${long.length} of ${intervals.length} frames over 16.7 ms ` +
      `(longest ${Math.round(Math.max(0, ...intervals))} ms), in the page ${lateFrames} of ${scrolled.frames.length} ` +
      `animation frames late; ${rendered} cards in the DOM at the end`,
  )
  await context.close()
})
