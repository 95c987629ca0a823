import { valueRecord } from '#/base/record/value_record'
import type { VideoCardSmallViewModel } from '#/presentation/common/view_models/video_card_small_view_model'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import type { EventPlaylistViewModel } from './event_playlist_view_model'

export interface VideoDetailsScreenViewModelFields {
  videoDetails: VideoDetailsViewModel
  /** Without the video itself. */
  eventPlaylist: EventPlaylistViewModel
  /** Without the video itself. */
  recommendedVideos: readonly VideoCardSmallViewModel[]
}

export class VideoDetailsScreenViewModel extends valueRecord<VideoDetailsScreenViewModelFields>(
  'VideoDetailsScreenViewModel',
  { videoDetails: 'value', eventPlaylist: 'value', recommendedVideos: 'value' },
) {
  /** The video offered when playback ends: the next of the event, else the first recommendation. */
  get endCardVideo(): VideoCardSmallViewModel | undefined {
    return this.eventPlaylist.videos[0] ?? this.recommendedVideos[0]
  }
}
