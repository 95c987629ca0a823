import { GetVideVersions } from '#/presentation/common/helpers/get_vide_versions'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { MyLibraryScreenLoadedState, type MyLibraryScreenState } from './my_library_screen_state'

/**
 * The video as the loaded library of this user holds it once its download has completed (its media
 * file is recorded); undefined while the library shows anything else, someone else's items, or the
 * video unfinished or not at all.
 */
export function completedVideoDownload(
  library: MyLibraryScreenState,
  videoId: string,
  userId: string | undefined,
): VideoDetailsViewModel | undefined {
  if (!(library instanceof MyLibraryScreenLoadedState) || library.viewModel.userId !== (userId ?? ''))
    return undefined
  return library.viewModel.downloadedVideos.find(
    (video) => video.id === videoId && GetVideVersions.getVideoPath(video) !== '',
  )
}
