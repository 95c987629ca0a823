import type { ApiCall, ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { NewsDto } from './dto/news_dto'

/** The news list asks for these organisations only. */
export const newsOrganisations = 'ULVO_BARNU,ULVO_KESTO,ULVO_VARO'

export interface NewsPageRequest {
  readonly language: string
  readonly page: number
  /** "news" on the news screen. */
  readonly category: string
  /** "AND" (all words) or "OR" (any word). */
  readonly queryOperator: string
  /** "publication_date" or "score". */
  readonly sortBy: string
  /** Left out of the request when absent. */
  readonly query?: string
  /** Contributions only instead of all sources. */
  readonly isContribution: boolean
}

export class NewsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): NewsApiService {
    return new NewsApiService(client)
  }

  getNewsData(request: NewsPageRequest, signal?: AbortSignal): Promise<ApiResponse<NewsDto>> {
    const call: ApiCall<NewsDto> = {
      path: 'articles/',
      headers: { accept: 'application/json' },
      query: {
        language: request.language,
        page: request.page,
        category: request.category,
        query_operator: request.queryOperator,
        sort_by: request.sortBy,
        organisation: newsOrganisations,
        query: request.query,
        is_contribution: request.isContribution,
      },
      decode: recordBody((json) => NewsDto.fromJson(json)),
      signal,
    }
    return this.client.send(call)
  }
}
