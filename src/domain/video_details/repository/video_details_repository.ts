import type { Result } from '#/domain/entity/result/result'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { VideoSeriesItem } from '#/domain/video_details/entity/video_series_item'
import type { VideoSeriesPlaylist } from '#/domain/video_details/entity/video_series_playlist'

/** Video details, series playlists and recommendations. Implementations answer every error as a failure; none rejects. */
export abstract class VideoDetailsRepository {
  abstract getVideoDetails(organisation: string, id: string): Promise<Result<VideoDetails>>

  /** The playlist of the series with this id. */
  abstract getEventPlaylist(id: string, language: string): Promise<Result<VideoSeriesPlaylist>>

  /** The videos recommended for the video with this id; the empty text when there is none. */
  abstract getRecommendedVideos(id: string, language: string): Promise<Result<readonly VideoSeriesItem[]>>
}
