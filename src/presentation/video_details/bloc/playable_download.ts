import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { FileStore } from '#/platform/files'
import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'

/**
 * A stored video as the page plays it: its downloaded file is the address, and its stored paths are
 * moved under the documents directory of today, which an update of the app may have moved.
 */
export function playableDownload(
  files: FileStore,
  stored: VideoDetails,
  language: string,
  playbackDuration = 0,
): Promise<VideoDetailsViewModel> {
  const video = VideoDetailsViewModel.fromEntity(stored, language)
  return GetVideVersions.updateVideoFilesLocalPaths(
    files,
    video.copyWith({ videoUrl: GetVideVersions.getVideoPath(video), isDownloaded: true, playbackDuration }),
  )
}
