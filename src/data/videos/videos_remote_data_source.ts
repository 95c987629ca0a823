/*
 * Runs the page request under the request manager and converts the decoded page, so callers get a
 * Result of entities.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { Videos } from '#/domain/videos/entity/videos'
import type { VideosApiService } from './videos_api_service'
import type { VideosPageRequest } from './videos_page_call'

export class VideosRemoteDataSource {
  constructor(
    private readonly apiService: VideosApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getVideosData(request: VideosPageRequest): Promise<Result<Videos>> {
    // No clock is passed to toEntity, so undated videos receive the system time at conversion.
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getVideosData(request, signal),
      (dto) => dto.toEntity(),
    )
  }
}
