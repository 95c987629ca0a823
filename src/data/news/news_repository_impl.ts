/*
 * Adapts the domain's positional news call to the named request used by the data layer. It holds
 * no state and passes the data source's result back unchanged.
 */
import type { Result } from '#/domain/entity/result/result'
import type { News } from '#/domain/news/entity/news'
import { NewsRepository } from '#/domain/news/repository/news_repository'
import type { SearchOptions } from '#/domain/shared/repository/search_options'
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
    // Without options the query is undefined, which leaves it out of the request. The named fields
    // also keep the neighbouring text arguments from being swapped further down.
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
