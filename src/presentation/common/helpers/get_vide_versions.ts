import type { FileStore } from '#/platform/files'
import type { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import { SentryService } from '#/shared/services/sentry_service'
import { StringExtensions } from './string_extensions'

/** The fields of a video record that its offline paths live in. */
export interface VideoWithFiles<V> {
  readonly videoFilesInfo?: DownloadedVideoFilesInfoViewModel
  readonly videoUrl: string
  readonly isDownloaded: boolean
  copyWith(changes: { videoFilesInfo?: DownloadedVideoFilesInfoViewModel; videoUrl?: string }): V
}

type Video = Omit<VideoWithFiles<unknown>, 'copyWith'>

/** The local files of a downloaded video. */
export const GetVideVersions = {
  /** The thumbnail: the first file without a block id. */
  getImagePath(video: Video): string {
    return video.videoFilesInfo?.filesInfo.find((file) => file.sectionId === undefined)?.localPath ?? ''
  },

  /** The media file: the first file with a block id. */
  getVideoPath(video: Video): string {
    return video.videoFilesInfo?.filesInfo.find((file) => file.sectionId !== undefined)?.localPath ?? ''
  },

  /** The record with every stored path moved under the current documents directory; unchanged on error. */
  async updateVideoFilesLocalPaths<V extends VideoWithFiles<V>>(files: FileStore, video: V): Promise<V> {
    const info = video.videoFilesInfo
    if (!info) return video
    try {
      const rebase = (path: string) => StringExtensions.updateBasePath(files, path)
      const filesInfo = []
      for (const file of info.filesInfo)
        filesInfo.push(file.copyWith({ localPath: await rebase(file.localPath) }))
      const videoUrl = video.isDownloaded ? await rebase(video.videoUrl) : video.videoUrl
      const videoFilesInfo = info.copyWith({ filesInfo, directoryPath: await rebase(info.directoryPath) })
      return video.copyWith({ videoFilesInfo, videoUrl })
    } catch (error) {
      await SentryService.captureException(error)
      return video
    }
  },
}
