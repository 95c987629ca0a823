import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { FileStore } from '#/platform/files'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

/** A downloaded video as the page plays it: its downloaded file is the address. */
export const playedFromFile = (video: VideoDetailsViewModel, playbackDuration = 0): VideoDetailsViewModel =>
  video.copyWith({ videoUrl: GetVideVersions.getVideoPath(video), isDownloaded: true, playbackDuration })

/**
 * A stored video as the page plays it, with its stored paths moved under the documents directory of
 * today, which an update of the app may have moved.
 */
export function playableDownload(
  files: FileStore,
  stored: VideoDetails,
  language: string,
  playbackDuration = 0,
): Promise<VideoDetailsViewModel> {
  return GetVideVersions.updateVideoFilesLocalPaths(
    files,
    playedFromFile(VideoDetailsViewModel.fromEntity(stored, language), playbackDuration),
  )
}
