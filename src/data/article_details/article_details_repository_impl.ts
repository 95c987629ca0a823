import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import { ArticleDetailsRepository } from '#/domain/article_details/repository/article_details_repository'
import type { Result } from '#/domain/entity/result/result'
import type { ArticleDetailsCacheDataSource } from './article_details_cache_data_source'
import type { ArticleDetailsLocalDataSource } from './article_details_local_data_source'
import type { ArticleDetailsRemoteDataSource } from './article_details_remote_data_source'

export class ArticleDetailsRepositoryImpl extends ArticleDetailsRepository {
  constructor(
    private readonly remoteDataSource: ArticleDetailsRemoteDataSource,
    private readonly cacheDataSource: ArticleDetailsCacheDataSource,
    private readonly localDataSource: ArticleDetailsLocalDataSource,
  ) {
    super()
  }

  /**
   * A server that cannot answer (no connection, a time-out, a server error) leaves the downloaded
   * copy of the article, when there is one: a link to it opens as the library would. A refusal of
   * the server stands.
   */
  async getData(id: string, isDownloaded: boolean, organisation: string): Promise<Result<ArticleDetails>> {
    if (isDownloaded) return this.localDataSource.getData(id)
    const remote = await this.remoteDataSource.getData(id, organisation)
    if (remote.kind === 'success' || remote.error.isRefusal) return remote
    const stored = await this.localDataSource.getData(id)
    return stored.kind === 'success' ? stored : remote
  }

  getCachedData(id: string, isDownloaded: boolean): Promise<Result<ArticleDetails>> {
    return isDownloaded ? this.localDataSource.getData(id) : this.cacheDataSource.getData(id)
  }
}
