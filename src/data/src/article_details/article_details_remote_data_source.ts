/*
 * Loads an article's details for an organisation through the API service and converts the answer
 * to the domain entity, with the outcome wrapped in a Result.
 */
import type { ArticleDetails } from '../../../domain/src/article_details/entity/article_details'
import type { Result } from '../../../domain/src/entity/result/result'
import type { ApiRequestManager } from '../client/api_request_manager'
import type { ArticleDetailsApiService } from './article_details_api_service'
import { ArticleDetailsDataSource } from './article_details_data_source'

export class ArticleDetailsRemoteDataSource extends ArticleDetailsDataSource {
  constructor(
    private readonly apiService: ArticleDetailsApiService,
    private readonly requestManager: ApiRequestManager,
  ) {
    super()
  }

  getData(id: string, organisation: string): Promise<Result<ArticleDetails>> {
    // Request and conversion are passed as functions, not as a started call, so the request
    // manager supplies the signal that is handed on to the service.
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getArticleDetails(id, organisation, signal),
      (dto) => dto.toEntity(),
    )
  }
}
