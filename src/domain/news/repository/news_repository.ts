import type { Result } from '#/domain/entity/result/result'
import type { News } from '#/domain/news/entity/news'
import type { SearchOptions } from '#/domain/shared/repository/search_options'

/** The news list. Implementations answer every error as a failure; none rejects. */
export abstract class NewsRepository {
  /** One page; `category` is "news" on the news screen, `isContribution` asks for contributions only. */
  abstract getNewsData(
    category: string,
    isContribution: boolean,
    language: string,
    page: number,
    queryOperator: string,
    sortBy: string,
    options?: SearchOptions,
  ): Promise<Result<News>>
}
