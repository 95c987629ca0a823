import type { MediaEventVideo } from '#/presentation/common/services/vesk_collector/vesk_collector_service'

/** What the players read of a video's record (`VideoDetailsViewModel`). */
export interface PlayableVideo extends MediaEventVideo {
  readonly title: string
  readonly author: string
  readonly imageUrl: string
  /** Tried once when `videoUrl` cannot be played. */
  readonly videoUrlBackUp: string
  /** The stored position in seconds. */
  readonly playbackDuration: number
}
