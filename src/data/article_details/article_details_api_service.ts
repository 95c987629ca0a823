/*
 * Requests one article and decodes the answer into its DTO. Organisation and id each pass through
 * pathSegment, so an id such as "n16/a?b" is sent as the single segment n16%2Fa%3Fb.
 */
import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { pathSegment } from '#/data/client/path_segment'
import { ArticleDetailsDto } from './dto/article_details_dto'

export class ArticleDetailsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): ArticleDetailsApiService {
    return new ArticleDetailsApiService(client)
  }

  /** Throws before sending when the id or the organisation is no valid path segment. */
  getArticleDetails(
    id: string,
    organisation: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<ArticleDetailsDto>> {
    // The path puts the organisation before the id, the reverse of the parameters; both are
    // strings, so the compiler would not notice a swap.
    return this.client.send({
      path: `/articles/${pathSegment(organisation)}/${pathSegment(id)}`,
      headers: { accept: 'application/json' },
      decode: recordBody((json) => ArticleDetailsDto.fromJson(json)),
      signal,
    })
  }
}
