/*
 * Fetches a page of videos through the request manager's guard, which receives one callback to
 * send the request and another to turn the answer into the domain's Videos.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { Videos } from '../../../domain/src/videos/entity/videos'
import type { ApiRequestManager } from '../client/api_request_manager'
import type { VideosApiService, VideosPageRequest } from './videos_api_service'

export class VideosRemoteDataSource {
  constructor(
    private readonly apiService: VideosApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getVideosData(request: VideosPageRequest): Promise<Result<Videos>> {
    // The guard supplies the signal, and it has to be passed on for the request to be tied to it.
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getVideosData(request, signal),
      (dto) => dto.toEntity(),
    )
  }
}
