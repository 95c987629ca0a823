/*
 * Sends the request for one page of videos and decodes the body into a VideosDto; the caller
 * supplies the signal.
 */
import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { VideosDto } from './dto/videos_dto'
import { type VideosPageRequest, videosPageCall } from './videos_page_call'

export class VideosApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): VideosApiService {
    return new VideosApiService(client)
  }

  getVideosData(request: VideosPageRequest, signal?: AbortSignal): Promise<ApiResponse<VideosDto>> {
    // Path, headers and query come from videosPageCall, so changing them there also changes the
    // entry script's early request.
    return this.client.send({
      ...videosPageCall(request),
      decode: recordBody((json) => VideosDto.fromJson(json)),
      signal,
    })
  }
}
