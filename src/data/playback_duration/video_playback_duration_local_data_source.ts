/*
 * Adds error handling and reporting to the playback position service. The two methods differ
 * because a read can throw, whereas a save already answers its errors as failures.
 */
import { guardDatabase, reportDatabaseError } from '#/data/database/database_failure'
import type { Result } from '#/domain/entity/result/result'
import type { VideoPlaybackDurationDbService } from './video_playback_duration_db_service'

export class VideoPlaybackDurationLocalDataSource {
  constructor(private readonly dbService: VideoPlaybackDurationDbService) {}

  getVideoPlaybackDuration(videoId: string): Promise<Result<number | undefined>> {
    return guardDatabase(() => this.dbService.getVideoPlaybackDuration(videoId))
  }

  async storeVideoPlaybackDuration(videoId: string, position: number): Promise<Result<void>> {
    const result = await this.dbService.saveVideoPlaybackDuration(videoId, position)
    // The report is awaited, so the caller gets the failure after reporting has finished.
    if (result.kind === 'failure') await reportDatabaseError(result.error)
    return result
  }
}
