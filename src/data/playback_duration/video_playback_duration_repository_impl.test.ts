/*
 * Tests storing and reading playback positions through the repository, its data source and the SQL
 * service on a fresh test database. A spy on the error reports separates two kinds of failure: a
 * video without a position is an ordinary answer, while a database error must be reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import type { Database } from '#/platform/database'
import { VideoPlaybackDurationDbService } from './video_playback_duration_db_service'
import { VideoPlaybackDurationLocalDataSource } from './video_playback_duration_local_data_source'
import { VideoPlaybackDurationRepositoryImpl } from './video_playback_duration_repository_impl'

describe('VideoPlaybackDurationRepositoryImpl', () => {
  let db: Database
  let repository: VideoPlaybackDurationRepositoryImpl
  let reported: ReturnType<typeof captureReports>

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    reported = captureReports()
    db = await openTestDatabase()
    repository = new VideoPlaybackDurationRepositoryImpl(
      new VideoPlaybackDurationLocalDataSource(new VideoPlaybackDurationDbService(db)),
    )
  })
  afterEach(stopCapturingReports)

  it('inserts the first position of a video, then updates it in place', async () => {
    // The value 12 takes the insert path; 30.5 and 41 update the same row, and 30.5 shows that
    // fractions are accepted.
    for (const position of [12, 30.5, 41]) {
      expect((await repository.storeVideoPlaybackDuration('v1', position)).kind).toBe('success')
    }
    // A second video shows that the update of one video does not depend on the table holding a
    // single row.
    await repository.storeVideoPlaybackDuration('v2', 7)
    const read = await repository.getVideoPlaybackDuration('v1')
    expect(read.kind === 'success' && read.data).toBe(41)
    // Two rows after four saves prove that the repeated saves of v1 added none.
    expect(await db.query('SELECT videoId FROM videoPlaybackDurationTable ORDER BY rowid')).toEqual([
      { videoId: 'v1' },
      { videoId: 'v2' },
    ])
    expect(reported).not.toHaveBeenCalled()
  })

  it('answers a video never stored with the missing-position failure, not reported', async () => {
    const read = await repository.getVideoPlaybackDuration('unknown')
    // Its reason is the same as for a database error, so the message is what tells the two apart.
    expect(read.kind === 'failure' && read.error).toEqual(
      new FailureResult(FailureReasons.databaseProblem, 'Playback duration missing'),
    )
    expect(reported).not.toHaveBeenCalled()
  })

  it('turns database errors of reads and writes into reported databaseProblem failures', async () => {
    await db.execute('DROP TABLE videoPlaybackDurationTable')
    // The awaits run in order, the read before the write. Within the write, the lookup before the
    // insert already throws.
    for (const result of [
      await repository.getVideoPlaybackDuration('v1'),
      await repository.storeVideoPlaybackDuration('v1', 3),
    ]) {
      expect(result.kind === 'failure' && result.error.reason).toBe(FailureReasons.databaseProblem)
      expect(result.kind === 'failure' && result.error.message).toMatch(
        /no such table: videoPlaybackDurationTable/,
      )
    }
    // Two failed calls give two reports, so neither error is reported twice on its way up.
    expect(reported).toHaveBeenCalledTimes(2)
  })
})
