import type { Result } from '#/domain/entity/result/result'

/** The saved playback position of each video. Implementations answer every error as a failure; none rejects. */
export abstract class VideoPlaybackDurationRepository {
  /** The saved position; a `databaseProblem` failure when none is saved. */
  abstract getVideoPlaybackDuration(videoId: string): Promise<Result<number | undefined>>

  abstract storeVideoPlaybackDuration(videoId: string, duration: number): Promise<Result<void>>
}
