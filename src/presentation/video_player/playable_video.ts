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

/** The small card of the next video (`VideoCardSmallViewModel`). */
export interface EndCardVideo {
  readonly id: string
  readonly title: string
  readonly author?: string
  readonly imageUrl: string
  readonly organisation?: string
  readonly mediaDuration?: number
}
