/*
 * Looks an article up by id in the news cache. The lookup is passed as a function to the shared
 * reader, which turns an absent or unreadable article into a failure carrying the matching text
 * below, with the cause appended to readError.
 */
import type { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Result } from '#/domain/entity/result/result'
import { ArticleDetailsDataSource } from './article_details_data_source'
import { readStoredArticle } from './stored_article_reader'

/** The articles of the last news page kept for offline reading. */
export class ArticleDetailsCacheDataSource extends ArticleDetailsDataSource {
  constructor(private readonly dbService: CachedNewsDbService) {
    super()
  }

  getData(id: string): Promise<Result<ArticleDetails>> {
    return readStoredArticle(() => this.dbService.getCachedArticle(id), {
      notFound: 'Cached article not found',
      readError: 'Error while fetching cached article: ',
    })
  }
}
