/*
 * Connects the domain's playback position repository to the local data source. Results pass
 * through untouched, so a caller sees a video without a stored position as a failure and must
 * handle it apart from a position of 0.
 */
import type { Result } from '#/domain/entity/result/result'
import { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import type { VideoPlaybackDurationLocalDataSource } from './video_playback_duration_local_data_source'

export class VideoPlaybackDurationRepositoryImpl extends VideoPlaybackDurationRepository {
  constructor(private readonly dataSource: VideoPlaybackDurationLocalDataSource) {
    super()
  }

  getVideoPlaybackDuration(videoId: string): Promise<Result<number | undefined>> {
    return this.dataSource.getVideoPlaybackDuration(videoId)
  }

  storeVideoPlaybackDuration(videoId: string, position: number): Promise<Result<void>> {
    return this.dataSource.storeVideoPlaybackDuration(videoId, position)
  }
}
