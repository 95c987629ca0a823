/*
 * Keeps a playback position per video. The read answers a failure for a video without a row, and
 * the save uses that answer to choose between insert and update. Errors thrown by a read pass to
 * the caller, while a save catches them and answers a failure.
 */
import { databaseFailure } from '#/data/database/database_failure'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import type { Database } from '#/platform/database'

export const playbackDurationMissing = 'Playback duration missing'

/** The last playback position of each video, in seconds. */
export class VideoPlaybackDurationDbService {
  constructor(private readonly database: Database) {}

  async getVideoPlaybackDuration(videoId: string): Promise<Result<number | undefined>> {
    const rows = await this.database.query(
      'SELECT playbackDuration FROM videoPlaybackDurationTable WHERE videoId = ? ORDER BY rowid LIMIT 1',
      [videoId],
    )
    if (rows.length === 0) {
      return Result.failure(new FailureResult(FailureReasons.databaseProblem, playbackDurationMissing))
    }
    const value = rows[0].playbackDuration
    // The row exists here, so this is a success even when its value is not a number; the position
    // is then undefined.
    return Result.success(typeof value === 'number' ? value : undefined, 'double?')
  }

  async saveVideoPlaybackDuration(videoId: string, position: number): Promise<Result<void>> {
    try {
      const stored = await this.getVideoPlaybackDuration(videoId)
      // Success means that a row exists, whatever its value. A stored null therefore leads to an
      // update and not to a second row.
      if (stored.kind === 'success') {
        await this.database.execute(
          'UPDATE videoPlaybackDurationTable SET playbackDuration = ? WHERE videoId = ?',
          [position, videoId],
        )
      } else {
        await this.database.execute(
          'INSERT INTO videoPlaybackDurationTable (videoId, playbackDuration) VALUES (?, ?)',
          [videoId, position],
        )
      }
      return Result.done
    } catch (error) {
      return databaseFailure(error)
    }
  }
}
