/**
 * The application's one handler of uncaught errors. Start-up points it at the crash-report service;
 * until then errors go to the console so nothing is lost silently.
 */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void

const consoleHandler: UncaughtErrorHandler = (error) => console.error('Uncaught error:', error)
let handler: UncaughtErrorHandler = consoleHandler

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next ?? consoleHandler
}

export function reportUncaughtError(error: unknown, stack?: string): void {
  try {
    handler(error, stack ?? (error instanceof Error ? error.stack : undefined))
  } catch (failure) {
    console.error('The uncaught-error handler failed:', failure, 'while reporting', error)
  }
}
