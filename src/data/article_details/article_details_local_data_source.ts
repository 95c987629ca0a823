/*
 * Looks an article up by id for the current user in the table of downloads, and leaves the
 * handling of absent or unreadable articles to the shared reader, as the cache source does.
 */
import type { DownloadedArticlesDbService } from '#/data/downloads/downloaded_articles_db_service'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Result } from '#/domain/entity/result/result'
import { ArticleDetailsDataSource } from './article_details_data_source'
import { readStoredArticle } from './stored_article_reader'

/** The articles of the offline library: the logged-in user's own copies. */
export class ArticleDetailsLocalDataSource extends ArticleDetailsDataSource {
  constructor(
    private readonly dbService: DownloadedArticlesDbService,
    private readonly currentUserId: () => string | undefined,
  ) {
    super()
  }

  getData(id: string): Promise<Result<ArticleDetails>> {
    // The user id is asked for at each lookup, not kept from construction, so a change of user
    // applies to the next read.
    return readStoredArticle(() => this.dbService.getArticleById(id, this.currentUserId()), {
      notFound: `Downloaded article not found for articleId: ${id}`,
      readError: 'Error while fetching downloaded article: ',
    })
  }
}
