import * as Sentry from '@sentry/react'
import { CrashReporter, type CrashReporterOptions } from './index'
import { scrubValue } from './scrub_secrets'

/** Reports to the crash-report service through its browser SDK; every event is scrubbed first. */
export class SentryCrashReporter extends CrashReporter {
  constructor(options: CrashReporterOptions) {
    super()
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      beforeSend: (event) => scrubValue(event, options.secrets),
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb, options.secrets),
    })
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    Sentry.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined)
  }
}
