import { defineConfig, devices } from '@playwright/test'
import { chromiumLaunchOptions } from './e2e/chromium.ts'

const devserverPort = Number(process.env.E2E_DEVSERVER_PORT ?? 8797)
const appPort = Number(process.env.E2E_APP_PORT ?? 4183)

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry: two flows (the library's tab tap after a reload on a tablet, the video card's cached
  // picture on a phone) fail now and then in a full parallel run and pass alone; the report lists
  // every test that needed it as flaky, so none hides.
  retries: 1,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    // The release build installs a service worker; tests that route requests run without it, the
    // offline app shell's test allows it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], launchOptions: chromiumLaunchOptions() } },
    { name: 'tablet', use: { ...devices['Galaxy Tab S4'], launchOptions: chromiumLaunchOptions() } },
  ],
  webServer: [
    {
      command: `node_modules/.bin/tsx devserver/main.ts`,
      url: `http://127.0.0.1:${devserverPort}/__dev/health`,
      env: { PORT: String(devserverPort), APP_ORIGIN: `http://127.0.0.1:${appPort}` },
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite preview --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
})
