// The production build (with the bare yardstick page), the development content server and the
// preview server the browser benchmarks run against. Ports: BENCH_DEVSERVER_PORT, BENCH_APP_PORT.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright'

const root = join(import.meta.dirname, '..')
const bin = (name: string) => join(root, 'node_modules/.bin', name)
const devServerPort = Number(process.env.BENCH_DEVSERVER_PORT ?? 8798)
const appPort = Number(process.env.BENCH_APP_PORT ?? 4198)
export const devServer = `http://127.0.0.1:${devServerPort}`
export const app = `http://127.0.0.1:${appPort}`

/** A mid-range phone: CPU slowed four times, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export async function throttleLikeMidPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  })
  return cdp
}

/** A phone-sized context whose privacy notice counts as accepted, as after an earlier start. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  })
  await context.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  return context
}

async function waitFor(url: string, what: string): Promise<void> {
  const until = Date.now() + 60_000
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250))
  }
  throw new Error(`${what} did not come up at ${url}`)
}

/** Runs `vite build` into dist-bench with the given variables; throws when it fails. */
function build(env: Record<string, string>, ...args: string[]): void {
  const { VITE_GALLERY: _gallery, VITE_BENCH: _bench, ...inherited } = process.env
  const built = spawnSync(bin('vite'), ['build', '--outDir', 'dist-bench', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...inherited, ...env },
  })
  if (built.status !== 0) throw new Error('The production build failed')
}

/**
 * Builds the app as a release build would (its own chunks, nothing of the yardsticks in them), then
 * the yardstick pages on their own beside it; starts both servers and a browser, runs `bench`, and
 * stops everything again.
 */
export async function withBenchServers<T>(bench: (browser: Browser) => Promise<T>): Promise<T> {
  build({ VITE_DEV_SERVER_ORIGIN: devServer }, '--emptyOutDir')
  build({ VITE_BENCH: '1' })
  const children: ChildProcess[] = [
    spawn(bin('tsx'), ['devserver/main.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, PORT: String(devServerPort), APP_ORIGIN: app },
    }),
    spawn(bin('vite'), ['preview', '--outDir', 'dist-bench', '--port', String(appPort), '--strictPort'], {
      cwd: root,
      stdio: 'ignore',
    }),
  ]
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
  try {
    await waitFor(`${devServer}/__dev/health`, 'The development content server')
    await waitFor(app, 'The preview server')
    return await bench(browser)
  } finally {
    await browser.close()
    for (const child of children) child.kill()
  }
}

/** The median and the spread (lowest to highest) of some figures, in whole milliseconds. */
export function summary(values: readonly number[]): { median: number; spread: string } {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  const median = sorted.length % 2 ? sorted[middle] : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
  return {
    median: Math.round(median ?? 0),
    spread: `${Math.round(sorted[0] ?? 0)}–${Math.round(sorted.at(-1) ?? 0)}`,
  }
}
