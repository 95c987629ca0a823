/**
 * Hears every error nothing else caught: thrown in an event handler or timer, or a rejected
 * promise nobody handled. Returns the action that stops listening.
 */
export function listenForUncaughtErrors(report: (error: unknown, stack?: string) => void): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message
    report(error, error instanceof Error ? error.stack : undefined)
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason
    report(reason, reason instanceof Error ? reason.stack : undefined)
  }
  window.addEventListener('error', onError)
  window.addEventListener('unhandledrejection', onRejection)
  return () => {
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
  }
}
