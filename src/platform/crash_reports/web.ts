import * as Sentry from '@sentry/react'
import { CrashReporter, type CrashReporterOptions } from './index'
import { scrubValue } from './scrub_secrets'

/** Reports to the crash-report service through its browser SDK; every event is scrubbed first. */
export class SentryCrashReporter extends CrashReporter {
  readonly #secrets: readonly string[]

  constructor(options: CrashReporterOptions) {
    super()
    this.#secrets = options.secrets
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      // Uncaught errors and rejections come through the app's own listeners, once each; the SDK's
      // handlers would report a rejected non-error value a second time.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
      beforeSend: (event) => scrubValue(event, options.secrets),
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb, options.secrets),
    })
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    // The SDK reads the error's fields while it builds the event: it gets a scrubbed copy.
    Sentry.captureException(
      scrubValue(error, this.#secrets),
      stackTrace ? { extra: { stackTrace: scrubValue(stackTrace, this.#secrets) } } : undefined,
    )
  }
}
