import { type Mock, vi } from 'vitest'
import { SentryService } from '#/shared/services/sentry_service'

/** Sends crash reports to a mock, called with the error and its stack trace. */
export function captureReports(): Mock<(error: unknown, stackTrace?: string) => void> {
  const reported = vi.fn<(error: unknown, stackTrace?: string) => void>()
  SentryService.use({
    captureException: async (error, stackTrace) => {
      reported(error, stackTrace)
    },
  })
  return reported
}

export const stopCapturingReports = () => SentryService.use(undefined)
