import { isReportedByMessage } from '#/base/reported_by_message'
import type { CrashReporter } from '#/platform/crash_reports'

/**
 * The one way to report an error. It never throws and never shows anything: a failed report is
 * reported once more as its text, unless what failed was itself a text.
 */
export class SentryService {
  static #reporter: CrashReporter | undefined

  /** Start-up hands in the client; until then reports go to the console. */
  static use(reporter: CrashReporter | undefined): void {
    SentryService.#reporter = reporter
  }

  static async captureException(error: unknown, options: { stackTrace?: string } = {}): Promise<void> {
    const value = isReportedByMessage(error) ? error.message : error
    try {
      await SentryService.#capture(value, options.stackTrace)
    } catch (failure) {
      if (typeof failure === 'string') return
      try {
        await SentryService.#capture(String(failure))
      } catch {
        // The second report is best effort: nothing may reach the caller.
      }
    }
  }

  static async #capture(value: unknown, stackTrace?: string): Promise<void> {
    const reporter = SentryService.#reporter
    if (!reporter) {
      console.error('Crash report:', value, stackTrace ?? '')
      return
    }
    await reporter.captureException(value, stackTrace)
  }
}
