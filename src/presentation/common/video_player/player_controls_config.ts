import type { VideoService } from '#/presentation/common/services/video_service/video_service'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'

/** What the player service gives the controls it places over each shell. */
export interface PlayerControlsConfig {
  readonly videoService: VideoService
  readonly onMiniPlayerClick: () => void
  readonly onSelectSubtitleLanguage: () => void
  readonly onPlaybackSpeedChange: (speed: number, options?: { userInitiated?: boolean }) => void
  /** The video the end card offers. */
  readonly recommendedVideo?: VideoCardSmallViewModel
  /** Opens the offered video; the page decides how. */
  readonly onRecommendedVideoTap?: (video: VideoCardSmallViewModel) => void
}
