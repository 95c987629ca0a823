/**
 * Where the data layer sends the errors it turns into failures. The crash-report service
 * implements it; it never fails.
 */
export abstract class CrashReporter {
  abstract captureException(error: unknown, stackTrace?: string): Promise<void>
}
