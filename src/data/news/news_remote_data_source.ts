/*
 * Fetches a news page and answers it as a domain result. The request manager supplies the signal
 * that goes down to the API service, and the page becomes an entity through the mapper given here.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { News } from '#/domain/news/entity/news'
import type { NewsApiService } from './news_api_service'
import type { NewsPageRequest } from './news_page_call'

export class NewsRemoteDataSource {
  constructor(
    private readonly apiService: NewsApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getNewsData(request: NewsPageRequest): Promise<Result<News>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getNewsData(request, signal),
      (dto) => dto.toEntity(),
    )
  }
}
