/*
 * Checks what `SentryService` passes to its reporter and that a failing reporter never makes
 * `captureException` reject. Each test installs its own in-memory reporter and reads the recorded
 * reports.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { reportedByMessage } from '#/base/reported_by_message'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { SentryService } from './sentry_service'

/** An expected failure, as the domain's failures are: reported by its message. */
class ExpectedFailure extends Error {
  /**
   * This marker makes the service report the message text instead of the error object.
   */
  readonly [reportedByMessage] = true as const
}

class FailingReporter extends MemoryCrashReporter {
  constructor(private readonly failWith: unknown) {
    super()
  }

  override async captureException(error: unknown, stackTrace?: string): Promise<void> {
    await super.captureException(error, stackTrace)
    // The report is recorded before the check, so only the first one throws; the second has length
    // 2 and goes through.
    if (this.reports.length === 1) throw this.failWith
  }
}

describe('SentryService.captureException', () => {
  // The reporter is static, so it would stay in place for later tests.
  afterEach(() => SentryService.use(undefined))

  it.each([
    {
      name: 'a failure as its message text',
      error: new ExpectedFailure('took too long'),
      reported: 'took too long',
    },
    { name: 'a text as that text', error: 'plain text', reported: 'plain text' },
  ])('reports $name', async ({ error, reported }) => {
    const reporter = new MemoryCrashReporter()
    SentryService.use(reporter)
    await SentryService.captureException(error, { stackTrace: 'at here' })
    expect(reporter.reports).toEqual([{ error: reported, stackTrace: 'at here' }])
  })

  it.each([
    {
      name: 'an error: one more report of its text',
      failWith: new Error('client broke'),
      second: ['Error: client broke'],
    },
    { name: 'a text: nothing more', failWith: 'client said no', second: [] },
  ])('when the client throws $name', async ({ failWith, second }) => {
    const reporter = new FailingReporter(failWith)
    SentryService.use(reporter)
    await expect(SentryService.captureException(new Error('first'))).resolves.toBeUndefined()
    // Skips the first, failed report. An error leads to a second one with `String(failure)`, here
    // "Error: client broke"; a thrown text leads to none.
    expect(reporter.reports.slice(1).map((report) => report.error)).toEqual(second)
  })
})
