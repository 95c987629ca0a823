import { CrashReporter } from '#/data/client/crash_reporter'

/** Keeps what would have gone to the crash-report service. */
export class RecordingReporter extends CrashReporter {
  readonly reports: unknown[] = []

  async captureException(error: unknown): Promise<void> {
    this.reports.push(error)
  }
}
