/*
 * Builds a real mini player bloc on in-memory parts, so a view can be tested without a video
 * engine or stored data. The positions live in a map owned by the bed, and collector events are
 * dropped.
 */
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import type { VideoPlaybackDurationRepository } from '#/domain/playback_duration/repository/video_playback_duration_repository'
import { MemoryMediaSession } from '#/platform/media_session/memory'
import { MemoryVideoEngine } from '#/platform/video_engine/memory'
import { MiniPlayerBloc } from '#/presentation/common/mini_player/bloc/mini_player_bloc'
import { VideoService } from '#/presentation/common/services/video_service/video_service'

/** Positions kept in a map. */
class MemoryPlaybackDurations implements VideoPlaybackDurationRepository {
  readonly stored = new Map<string, number>()

  async getVideoPlaybackDuration(videoId: string) {
    const position = this.stored.get(videoId)
    // An id never stored is a failure, not a success holding undefined. The test is against
    // undefined, so a stored position of 0 still counts as a success.
    return position === undefined
      ? Result.failure<number | undefined>(new FailureResult(FailureReasons.databaseProblem, 'none saved'))
      : Result.success<number | undefined>(position)
  }

  async storeVideoPlaybackDuration(videoId: string, duration: number) {
    this.stored.set(videoId, duration)
    return Result.success<void>(undefined)
  }
}

/** A mini player over the in-memory engine and media session, for views that read it. */
export function miniPlayerTestBed() {
  const engine = new MemoryVideoEngine()
  const bloc = new MiniPlayerBloc({
    repository: new MemoryPlaybackDurations(),
    videoService: new VideoService(new MemoryMediaSession()),
    engine,
    collector: { sendMediaEvent: () => {} },
  })
  // The engine is the very instance the bloc uses, so a test can act on it and watch the bloc;
  // each call gives a fresh, independent pair.
  return { bloc, engine }
}
