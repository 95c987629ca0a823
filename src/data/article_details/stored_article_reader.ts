import type { ArticleWithVersions } from '#/data/database/version_rows'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { SentryService } from '#/shared/services/sentry_service'
import { ArticleDetailsDto } from './dto/article_details_dto'

export interface StoredArticleTexts {
  /** The message when no row was found. */
  readonly notFound: string
  /** Put before the error's text when the row could not be read. */
  readonly readError: string
}

/**
 * Reads one stored article row with its versions into the entity. A row that cannot be read is
 * reported, and the report handed over, before the failure is answered.
 */
export async function readStoredArticle(
  findRow: () => Promise<ArticleWithVersions | undefined>,
  texts: StoredArticleTexts,
): Promise<Result<ArticleDetails>> {
  try {
    const row = await findRow()
    if (row === undefined || Object.keys(row).length === 0) {
      return Result.failure(new FailureResult(FailureReasons.databaseProblem, texts.notFound))
    }
    return Result.success(ArticleDetailsDto.fromDBJson(row).toEntity())
  } catch (error) {
    await SentryService.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
    })
    const text = error instanceof Error ? error.message : String(error)
    return Result.failure(new FailureResult(FailureReasons.databaseProblem, `${texts.readError}${text}`))
  }
}
