/*
 * Implements the domain's news repository by gathering the separate arguments into one request
 * object for the remote data source, whose Result is returned as it is.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { News } from '../../../domain/src/news/entity/news'
import { NewsRepository } from '../../../domain/src/news/repository/news_repository'
import type { SearchOptions } from '../../../domain/src/shared/repository/search_options'
import type { NewsRemoteDataSource } from './news_remote_data_source'

export class NewsRepositoryImpl extends NewsRepository {
  constructor(private readonly remoteDataSource: NewsRemoteDataSource) {
    super()
  }

  getNewsData(
    category: string,
    isContribution: boolean,
    language: string,
    page: number,
    queryOperator: string,
    sortBy: string,
    options: SearchOptions = {},
  ): Promise<Result<News>> {
    // Of the options, the query alone is passed on; without options it is undefined.
    return this.remoteDataSource.getNewsData({
      category,
      isContribution,
      language,
      page,
      queryOperator,
      sortBy,
      query: options.query,
    })
  }
}
