import { describe, expect, it, vi } from 'vitest'
import type { CrashReporterOptions } from './index'
import { SentryCrashReporter } from './web'

type Sdk = typeof import('@sentry/react')

const options: CrashReporterOptions = {
  dsn: '',
  environment: 'test',
  tracesSampleRate: 0,
  secrets: ['s3cret'],
}

function fakeSdk() {
  const sent: unknown[] = []
  const init = vi.fn()
  const sdk = { init, captureException: (error: unknown) => sent.push(error) } as unknown as Sdk
  return { sdk, sent, init }
}

const now = { reportsFrom: Promise.resolve(), fetchedAt: Promise.resolve() }

function gate() {
  let open: () => void = () => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

describe('SentryCrashReporter', () => {
  it('keeps the reports made before their moment and sends them in order with one fetch of the SDK', async () => {
    const { sdk, sent, init } = fakeSdk()
    const loadSdk = vi.fn(async () => sdk)
    const painted = gate()
    const reporter = new SentryCrashReporter(
      options,
      { reportsFrom: painted.opened, fetchedAt: new Promise(() => {}) },
      loadSdk,
    )
    const early = [reporter.captureException('first'), reporter.captureException('second')]
    await Promise.resolve()
    expect(loadSdk).not.toHaveBeenCalled()
    painted.open()
    await Promise.all(early)
    await reporter.captureException('third')
    expect(sent).toEqual(['first', 'second', 'third'])
    expect(loadSdk).toHaveBeenCalledTimes(1)
    expect(init).toHaveBeenCalledTimes(1)
  })

  it('fetches the SDK with nothing to report only at its later moment', async () => {
    const { sdk, init } = fakeSdk()
    const loadSdk = vi.fn(async () => sdk)
    const later = gate()
    new SentryCrashReporter(options, { reportsFrom: Promise.resolve(), fetchedAt: later.opened }, loadSdk)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(loadSdk).not.toHaveBeenCalled()
    later.open()
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1))
    expect(loadSdk).toHaveBeenCalledTimes(1)
  })

  it('fetches the SDK again for the next report when a fetch failed, and fails only that report', async () => {
    const { sdk, sent } = fakeSdk()
    const loadSdk = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(sdk)
    const reporter = new SentryCrashReporter(
      options,
      { reportsFrom: Promise.resolve(), fetchedAt: new Promise(() => {}) },
      loadSdk,
    )
    await expect(reporter.captureException('lost')).rejects.toThrow('Failed to fetch')
    await reporter.captureException('kept')
    expect(sent).toEqual(['kept'])
    expect(loadSdk).toHaveBeenCalledTimes(2)
  })

  it('sends a browser exception with its name and message', async () => {
    const { sdk, sent } = fakeSdk()
    const reporter = new SentryCrashReporter(options, now, async () => sdk)
    await reporter.captureException(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    expect(sent).toEqual([
      expect.objectContaining({ name: 'QuotaExceededError', message: 'The quota has been exceeded.' }),
    ])
  })
})
