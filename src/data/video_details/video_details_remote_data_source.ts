/*
 * Joins the API service to the request manager and moves the answers into the domain. Each method
 * gives guardApiCall two functions: one starts the request with the signal it is handed, the other
 * converts the decoded DTO. Callers receive a Result, in which server errors appear as failures.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { VideoSeriesItem } from '#/domain/video_details/entity/video_series_item'
import type { VideoSeriesPlaylist } from '#/domain/video_details/entity/video_series_playlist'
import type { VideoDetailsApiService } from './video_details_api_service'

export class VideoDetailsRemoteDataSource {
  constructor(
    private readonly apiService: VideoDetailsApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getVideoDetails(organisation: string, id: string): Promise<Result<VideoDetails>> {
    // The service is called inside the callback so that its synchronous throw is caught as well:
    // the organisation '..' ends as a failure with the reason unknown and does not escape to the
    // caller.
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getVideoDetails(organisation, id, signal),
      (dto) => dto.toEntity(),
    )
  }

  getVideoSeriesPlaylist(language: string, seriesId: string): Promise<Result<VideoSeriesPlaylist>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getVideoSeriesPlaylist(language, seriesId, signal),
      (dto) => dto.toEntity(),
    )
  }

  getRecommendedVideos(id: string, language: string): Promise<Result<readonly VideoSeriesItem[]>> {
    // The body is a bare list, so each item is converted on its own; an empty list is a success
    // without videos.
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getRecommendedVideos(id, language, signal),
      (items) => items.map((item) => item.toEntity()),
    )
  }
}
