import { CrashReporter, type CrashReporterOptions } from './index'
import { scrubValue } from './scrub_secrets'

type Sdk = typeof import('@sentry/react')

/** The SDK's own ways of catching uncaught errors, which the app's listeners stand in for. */
const sdkCatchers = new Set(['GlobalHandlers', 'BrowserApiErrors'])

/** When the SDK is fetched. */
export interface CrashSdkMoments {
  /** The earliest moment a report fetches it; the errors reported before wait, in their order. */
  readonly reportsFrom: Promise<void>
  /** When it is fetched with nothing to report. */
  readonly fetchedAt: Promise<void>
}

/**
 * Reports to the crash-report service through its browser SDK; every event is scrubbed first. The
 * SDK is large, so it is fetched only at the given moments. A failed fetch is tried again with the
 * next report.
 */
export class SentryCrashReporter extends CrashReporter {
  #sdk: Promise<Sdk> | undefined
  readonly #reportsFrom: Promise<void>

  constructor(
    private readonly options: CrashReporterOptions,
    { reportsFrom, fetchedAt }: CrashSdkMoments,
    private readonly loadSdk: () => Promise<Sdk> = () => import('@sentry/react'),
  ) {
    super()
    this.#reportsFrom = reportsFrom
    void fetchedAt.then(() => this.#load()).catch(() => undefined)
  }

  async captureException(error: unknown, stackTrace?: string): Promise<void> {
    await this.#reportsFrom
    const sdk = await this.#load()
    const secrets = this.options.secrets
    // The SDK reads the error's fields while it builds the event: it gets a scrubbed copy.
    sdk.captureException(
      scrubValue(error, secrets),
      stackTrace ? { extra: { stackTrace: scrubValue(stackTrace, secrets) } } : undefined,
    )
  }

  #load(): Promise<Sdk> {
    const { dsn, environment, tracesSampleRate, secrets } = this.options
    this.#sdk ??= this.loadSdk().then(
      (sdk) => {
        sdk.init({
          dsn,
          environment,
          tracesSampleRate,
          // Uncaught errors and rejections come through the app's own listeners, once each: the SDK's
          // handlers would report a rejected non-error value a second time, and its wrappers of every
          // timer, frame callback and event listener (a function made per call, on a scrolling
          // list's every frame) would catch on the way what those listeners report.
          integrations: (defaults) => defaults.filter((integration) => !sdkCatchers.has(integration.name)),
          beforeSend: (event) => scrubValue(event, secrets),
          beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb, secrets),
        })
        return sdk
      },
      (error: unknown) => {
        this.#sdk = undefined
        throw error
      },
    )
    return this.#sdk
  }
}
