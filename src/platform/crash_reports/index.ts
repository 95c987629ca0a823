/** The crash-report client. */
export abstract class CrashReporter {
  /** Hands one error over; resolves once the client has taken it. */
  abstract captureException(error: unknown, stackTrace?: string): Promise<void>
}

export interface CrashReporterOptions {
  dsn: string
  environment: string
  tracesSampleRate: number
  /** Values that must never leave the device in a report (the guest client secret, say). */
  secrets: readonly string[]
}
