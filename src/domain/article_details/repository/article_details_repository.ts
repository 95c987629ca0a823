import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Result } from '#/domain/entity/result/result'

/** Full articles. Implementations answer every error as a failure; none rejects. */
export abstract class ArticleDetailsRepository {
  /** The article of the offline library when `isDownloaded`, otherwise the server's. */
  abstract getData(id: string, isDownloaded: boolean, organisation: string): Promise<Result<ArticleDetails>>

  /** The article of the offline library when `isDownloaded`, otherwise the one kept in the news cache. */
  abstract getCachedData(id: string, isDownloaded: boolean): Promise<Result<ArticleDetails>>
}
