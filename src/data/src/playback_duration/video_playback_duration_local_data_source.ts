/*
 * Reads and stores how far a video was played, answering with a Result in both cases.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import { guardDatabase, reportDatabaseError } from '../database/database_failure'
import type { VideoPlaybackDurationDbService } from './video_playback_duration_db_service'

export class VideoPlaybackDurationLocalDataSource {
  constructor(private readonly dbService: VideoPlaybackDurationDbService) {}

  getVideoPlaybackDuration(videoId: string): Promise<Result<number | undefined>> {
    return guardDatabase(() => this.dbService.getVideoPlaybackDuration(videoId))
  }

  async storeVideoPlaybackDuration(videoId: string, position: number): Promise<Result<void>> {
    const result = await this.dbService.saveVideoPlaybackDuration(videoId, position)
    // The save already answers with a Result, so a failure is reported here and the same result
    // still goes back to the caller.
    if (result.kind === 'failure') await reportDatabaseError(result.error)
    return result
  }
}
