import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { SentryService } from '#/shared/services/sentry_service'

/** Reports a caught error of the database or the file system, with its stack trace. */
export function reportDatabaseError(error: unknown): Promise<void> {
  return SentryService.captureException(error, {
    stackTrace: error instanceof Error ? error.stack : undefined,
  })
}

/** The failure every local data source answers when the database or the file system fails. */
export function databaseFailure<T>(error: unknown): Result<T> {
  return Result.failure(new FailureResult(FailureReasons.databaseProblem, String(error)))
}

/**
 * Runs a local operation so that no error crosses the data layer: a thrown error is reported
 * (unless `report` is false) and becomes a `databaseProblem` failure with the error's text.
 */
export async function guardDatabase<T>(
  operation: () => Promise<Result<T>>,
  { report = true }: { report?: boolean } = {},
): Promise<Result<T>> {
  try {
    return await operation()
  } catch (error) {
    if (report) await reportDatabaseError(error)
    return databaseFailure(error)
  }
}
