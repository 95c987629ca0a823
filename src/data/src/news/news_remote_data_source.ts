/*
 * Fetches a page of news through the API service and converts it to the domain entity. The request
 * manager runs both steps, supplies the signal and answers with a Result.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { News } from '../../../domain/src/news/entity/news'
import type { ApiRequestManager } from '../client/api_request_manager'
import type { NewsApiService, NewsPageRequest } from './news_api_service'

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
