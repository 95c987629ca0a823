import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { type DevServer, startDevServer } from '../../../devserver/server.ts'
import { VeskCollectorDataModel } from '../vesk_collector_data_model'

/** The instant every test of the collector runs at, so bodies compare with their fixtures. */
export const pinnedNow = Date.UTC(2026, 0, 1, 0, 0, 0, 123)

export const sampleDataModel = new VeskCollectorDataModel({
  id: '6f1c2a34-5b6d-4e7f-8a9b-0c1d2e3f4a5b',
  orgcode: 'DEVORG',
  appId: 'com.example.zelvo',
  name: 'Zelvo',
  version: '1.2.3',
  deviceType: 'android',
  vendor: 'Pixel 7',
  model: 'Test phone',
  screenSize: '2400x1080',
  deviceLanguage: 'en_US',
  timezone: '1',
  osName: 'android',
  osVersion: '14',
  language: 'de',
})

/** Every key of a JSON value with its path, in order: a body's shape, order included. */
export function keyPaths(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object') return []
  return Object.entries(value).flatMap(([key, inner]) => [
    `${prefix}${key}`,
    ...keyPaths(inner, `${prefix}${key}.`),
  ])
}

export interface CollectorSink {
  readonly server: DevServer
  /** The bodies the collector received, once `count` of them arrived. */
  bodies(count: number): Promise<unknown[]>
}

/** The development server's collector for the test file, emptied before each test; the clock is pinned. */
export function withCollectorSink(): CollectorSink {
  let server: DevServer | undefined
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(async () => {
    await server?.close()
  })
  beforeEach(() => {
    server?.state.reset()
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(pinnedNow)
    return () => vi.useRealTimers()
  })
  return {
    get server() {
      if (!server) throw new Error('The development server has not started')
      return server
    },
    async bodies(count) {
      // Polled on the real clock: vi.waitFor would move the pinned one on.
      const state = this.server.state
      for (let waited = 0; state.analytics.length < count; waited += 10) {
        if (waited > 2000) throw new Error(`${state.analytics.length} of ${count} posts arrived`)
        await new Promise((resolve) => setTimeout(resolve, 10))
      }
      return state.analytics.map((post) => post.body)
    },
  }
}
