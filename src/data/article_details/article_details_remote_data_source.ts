/*
 * Fetches one article from the server through the request manager, which passes an abort signal
 * into the call, and maps the DTO to the entity. Unlike the two stored sources it needs the
 * organisation too, since that is part of the request path.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { Result } from '#/domain/entity/result/result'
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
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getArticleDetails(id, organisation, signal),
      (dto) => dto.toEntity(),
    )
  }
}
