/*
 * Sends the request for a news page and has the JSON body decoded into the page's transfer object.
 * Path, headers and query come from the shared call builder.
 */
import type { ApiCall, ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { NewsDto } from './dto/news_dto'
import { type NewsPageRequest, newsPageCall } from './news_page_call'

export class NewsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): NewsApiService {
    return new NewsApiService(client)
  }

  getNewsData(request: NewsPageRequest, signal?: AbortSignal): Promise<ApiResponse<NewsDto>> {
    // The builder supplies the address part; decoding and the cancel signal are added here.
    const call: ApiCall<NewsDto> = {
      ...newsPageCall(request),
      decode: recordBody((json) => NewsDto.fromJson(json)),
      signal,
    }
    return this.client.send(call)
  }
}
