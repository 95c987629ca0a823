import { CrashReporter } from './index'

/** Keeps the reports in memory, for tests. */
export class MemoryCrashReporter extends CrashReporter {
  readonly reports: { error: unknown; stackTrace?: string }[] = []

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    this.reports.push({ error, stackTrace })
  }
}
