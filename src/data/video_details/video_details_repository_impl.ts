/*
 * Fulfils the domain's video details contract by passing each call to the remote data source and
 * returning its Result untouched. Entities are already built below this layer, so nothing is
 * converted, stored or retried here.
 */
import type { Result } from '#/domain/entity/result/result'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { VideoSeriesItem } from '#/domain/video_details/entity/video_series_item'
import type { VideoSeriesPlaylist } from '#/domain/video_details/entity/video_series_playlist'
import { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import type { VideoDetailsRemoteDataSource } from './video_details_remote_data_source'

export class VideoDetailsRepositoryImpl extends VideoDetailsRepository {
  constructor(private readonly remoteDataSource: VideoDetailsRemoteDataSource) {
    super()
  }

  getVideoDetails(organisation: string, id: string): Promise<Result<VideoDetails>> {
    return this.remoteDataSource.getVideoDetails(organisation, id)
  }

  getEventPlaylist(id: string, language: string): Promise<Result<VideoSeriesPlaylist>> {
    // The two arguments change places: ('ep-01', 'de') becomes ('de', 'ep-01'). Both are strings,
    // so the compiler would not notice if the swap were lost.
    return this.remoteDataSource.getVideoSeriesPlaylist(language, id)
  }

  getRecommendedVideos(id: string, language: string): Promise<Result<readonly VideoSeriesItem[]>> {
    return this.remoteDataSource.getRecommendedVideos(id, language)
  }
}
