/*
 * Saves, reads and deletes downloaded articles through the database service, converting between
 * DTOs, rows and domain entities. Each operation runs inside guardDatabase, conversions included,
 * so an unreadable row is handled like a failed query.
 */
import type { ArticleDetails } from '../../../domain/src/article_details/entity/article_details'
import { FailureReasons, FailureResult } from '../../../domain/src/entity/result/failure_result'
import { Result } from '../../../domain/src/entity/result/result'
import { ArticleDetailsDto } from '../article_details/dto/article_details_dto'
import { guardDatabase } from '../database/database_failure'
import type { ArticleWithVersions } from '../database/version_rows'
import type { DownloadedArticlesDbService } from './downloaded_articles_db_service'

export const downloadedArticleMissing = 'Get downloaded article error'

/**
 * Both read methods decode through this function, which throws when a row cannot be read.
 */
const toArticle = (row: ArticleWithVersions): ArticleDetails => ArticleDetailsDto.fromDBJson(row).toEntity()

/** The offline library's articles, with every error answered as a failure. */
export class DownloadsLocalDataSource {
  constructor(private readonly articlesDbService: DownloadedArticlesDbService) {}

  downloadArticle(article: ArticleDetailsDto, userId?: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      // The versions travel as rows of their own, so the article's versions column is overwritten
      // with an empty text. These keys must follow the spread to take effect. A missing user id is
      // stored as an empty text.
      await this.articlesDbService.downloadArticle({
        article: { ...article.toDBJson(), versions: '', userId: userId ?? '' },
        versions: article.versions.map((version) => version.toDBJson()),
      })
      return Result.done
    })
  }

  getDownloadedArticle(id: string): Promise<Result<ArticleDetails>> {
    return guardDatabase(async () => {
      const row = await this.articlesDbService.getArticleById(id)
      // A missing article is answered as a failure, not as a success without a value.
      if (!row)
        return Result.failure(new FailureResult(FailureReasons.databaseProblem, downloadedArticleMissing))
      return Result.success(toArticle(row))
    })
  }

  getDownloadedArticles(userId?: string): Promise<Result<readonly ArticleDetails[]>> {
    return guardDatabase(async () => {
      // No answer from the service counts as an empty library and gives a successful empty list.
      const rows = (await this.articlesDbService.getDownloadedArticles(userId)) ?? []
      // A single row that cannot be decoded throws here, so the call yields no partial list.
      return Result.success(rows.map(toArticle), 'List<ArticleDetails>')
    })
  }

  deleteArticle(id: string): Promise<Result<void>> {
    return guardDatabase(async () => {
      await this.articlesDbService.deleteArticleData(id)
      return Result.done
    })
  }
}
