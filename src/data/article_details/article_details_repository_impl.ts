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

  getData(id: string, isDownloaded: boolean, organisation: string): Promise<Result<ArticleDetails>> {
    return isDownloaded ? this.localDataSource.getData(id) : this.remoteDataSource.getData(id, organisation)
  }

  getCachedData(id: string, isDownloaded: boolean): Promise<Result<ArticleDetails>> {
    return isDownloaded ? this.localDataSource.getData(id) : this.cacheDataSource.getData(id)
  }
}
