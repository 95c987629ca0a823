import type { MediaEventVideo } from '#/presentation/common/services/vesk_collector/vesk_collector_service'
import type { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'

/** What the players read of a video's record (`VideoDetailsViewModel`). */
export interface PlayableVideo extends MediaEventVideo {
  readonly title: string
  readonly author: string
  readonly imageUrl: string
  /** Tried once when `videoUrl` cannot be played. */
  readonly videoUrlBackUp: string
  /** The stored position in seconds. */
  readonly playbackDuration: number
  /** The downloaded files, the thumbnail among them. */
  readonly videoFilesInfo?: DownloadedVideoFilesInfoViewModel
}
