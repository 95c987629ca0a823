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

function gate() {
  let open: () => void = () => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

describe('SentryCrashReporter', () => {
  it('fetches the SDK only once the first view is painted and sends the errors kept until then in order', async () => {
    const { sdk, sent, init } = fakeSdk()
    const loadSdk = vi.fn(async () => sdk)
    const painted = gate()
    const reporter = new SentryCrashReporter(options, painted.opened, loadSdk)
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

  it('fetches the SDK again for the next report when a fetch failed, and fails only that report', async () => {
    const { sdk, sent } = fakeSdk()
    const loadSdk = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch again'))
      .mockResolvedValue(sdk)
    const reporter = new SentryCrashReporter(options, Promise.resolve(), loadSdk)
    await expect(reporter.captureException('lost')).rejects.toThrow('Failed to fetch again')
    await reporter.captureException('kept')
    expect(sent).toEqual(['kept'])
    expect(loadSdk).toHaveBeenCalledTimes(3)
  })

  it('sends a browser exception with its name and message', async () => {
    const { sdk, sent } = fakeSdk()
    const reporter = new SentryCrashReporter(options, Promise.resolve(), async () => sdk)
    await reporter.captureException(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    expect(sent).toEqual([
      expect.objectContaining({ name: 'QuotaExceededError', message: 'The quota has been exceeded.' }),
    ])
  })
})
