import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { VideosDto } from './dto/videos_dto'

export interface VideosPageRequest {
  readonly language: string
  /** "AND" (all words) or "OR" (any word). */
  readonly queryOperator: string
  /** "publication_date" or "score". */
  readonly sortBy: string
  readonly page: number
  /** Left out of the request when absent. */
  readonly query?: string
}

export class VideosApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): VideosApiService {
    return new VideosApiService(client)
  }

  getVideosData(request: VideosPageRequest, signal?: AbortSignal): Promise<ApiResponse<VideosDto>> {
    return this.client.send({
      path: 'articles/?media=video',
      headers: { accept: 'application/json' },
      query: {
        language: request.language,
        query_operator: request.queryOperator,
        sort_by: request.sortBy,
        page: request.page,
        query: request.query,
      },
      decode: recordBody((json) => VideosDto.fromJson(json)),
      signal,
    })
  }
}
