import type { DownloadsRepository } from '#/domain/downloads/repository/downloads_repository'
import { SectionType } from '#/domain/shared/entity/section_type'
import { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import type { GetSubtitlesUseCase } from '#/domain/subtitles/usecase/get_subtitles_use_case'
import type { VideoDetailsRepository } from '#/domain/video_details/repository/video_details_repository'
import type { VideoQuality } from '#/presentation/common/enums/video_quality'
import { DownloadedFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_files_info_view_model'
import type {
  DownloadingArticleTaskViewModel,
  DownloadingVideoTaskViewModel,
} from '#/presentation/common/view_models/downloading_task_view_models'
import type { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { SentryService } from '#/shared/services/sentry_service'

const mediaExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'mp4', 'avi', 'mov', 'wmv', 'flv'])
const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'gif'])

/** The text after the last dot of a name, lower-cased; the whole name when it has none. */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase()

function lastPathSegment(address: string): string | undefined {
  try {
    return new URL(address).pathname
      .split('/')
      .filter((segment) => segment !== '')
      .at(-1)
  } catch {
    return undefined
  }
}

export interface VideoDetailsRequest {
  readonly downloads: DownloadsRepository
  readonly subtitles: GetSubtitlesUseCase
  readonly videoDetails: VideoDetailsRepository
  readonly onFailure: () => void
  readonly organisation: string
  readonly userId: string
  readonly id: string
  readonly language: string
  readonly isConnected: () => Promise<boolean>
}

type TaskRecord = DownloadingVideoTaskViewModel | DownloadingArticleTaskViewModel

const itemIdOf = (task: TaskRecord) =>
  'videoDetailsViewModel' in task ? task.videoDetailsViewModel.id : task.articleDetailsViewModel.id

/** The average of the counted tasks of each running item, written into every task of that item. */
function averageByItem<T extends TaskRecord>(
  tasks: readonly T[],
  ids: readonly string[],
  counted: (task: T) => boolean,
): T[] {
  const result: T[] = []
  for (const id of ids) {
    const group = tasks.filter((task) => itemIdOf(task) === id)
    const counting = group.filter(
      (task) => task.progress >= 0 && task.filename !== undefined && counted(task),
    )
    const total =
      counting.length === 0
        ? 0
        : (counting.reduce((sum, task) => sum + task.progress / 100, 0) / counting.length) * 100
    for (const task of group) result.push(task.copyWith({ totalProgress: total }) as T)
  }
  return result
}

/** Which files make up a video download, where each is fetched from, and how far an item has come. */
export class DownloaderBlocHelper {
  /**
   * Fetches the video's details and the subtitles of its media blocks, then stores both. A
   * subtitle that cannot be fetched ends the download before anything is stored, so no file is
   * ever requested for a video that would be kept without its subtitles.
   */
  static async getAndStoreVideoDetails(
    request: VideoDetailsRequest,
  ): Promise<VideoDetailsViewModel | undefined> {
    const { downloads, subtitles, videoDetails, onFailure, organisation, userId, id, language } = request
    const details = await videoDetails.getVideoDetails(organisation, id)
    if (details.kind === 'failure') {
      await SentryService.captureException(`Failed to save video data. error: ${details.error.message}`)
      onFailure()
      return undefined
    }
    const entity = details.data
    const video = VideoDetailsViewModel.fromEntity(entity, language)
    const languages: SubtitlesLanguage[] = []
    for (const version of video.versions) {
      for (const section of version.sections) {
        if (section.type !== SectionType.media) continue
        const address = section.subtitles?.translation ?? section.subtitles?.transcription
        const connected = await request.isConnected()
        if (address === undefined || !connected) continue
        const cues = await subtitles.call(address)
        if (cues.kind === 'failure') {
          await SentryService.captureException(cues.error)
          onFailure()
          return undefined
        }
        languages.push(
          new SubtitlesLanguage({ languageCode: version.language ?? 'en', subtitles: cues.data }),
        )
      }
    }
    const stored = await downloads.downloadVideo(languages, userId, entity)
    if (stored.kind === 'failure') {
      await SentryService.captureException(stored.error)
      onFailure()
      return undefined
    }
    return VideoDetailsViewModel.fromEntity(entity, language)
  }

  /** The first media file of every version; the first version's picture when it is the only file so far. */
  static getVideoFilesInfo(versions: readonly VersionsViewModel[]): DownloadedFilesInfoViewModel[] {
    const files: DownloadedFilesInfoViewModel[] = []
    for (const version of versions) {
      const media = version.sections.find((section) => section.type === SectionType.media)
      if (media?.url !== undefined && media.id !== undefined && version.id !== undefined) {
        files.push(
          new DownloadedFilesInfoViewModel({
            url: media.processedUrl ?? media.url,
            versionId: version.id,
            localPath: '',
            sectionId: media.id,
          }),
        )
      }
      const thumbnail = version.thumbnail?.url
      if (
        thumbnail !== undefined &&
        DownloaderBlocHelper.isMediaUrl(thumbnail) &&
        version.id !== undefined &&
        files.length === 1
      ) {
        files.push(new DownloadedFilesInfoViewModel({ url: thumbnail, versionId: version.id, localPath: '' }))
        break
      }
    }
    return files
  }

  /**
   * The address of the file in the chosen quality: only the last path segment is replaced, by the
   * quality's label with that segment's extension. The picture, and an address whose last segment
   * has no extension, are fetched as they are.
   */
  static getUrlBaseOnDownloadQuality(file: DownloadedFilesInfoViewModel, quality: VideoQuality): string {
    if (file.sectionId === undefined) return file.url
    let address: URL
    try {
      address = new URL(file.url)
    } catch {
      return file.url
    }
    const segments = address.pathname.split('/')
    const last = segments.at(-1) ?? ''
    const dot = last.lastIndexOf('.')
    if (dot <= 0) return file.url
    segments[segments.length - 1] = `${quality.label}${last.slice(dot)}`
    address.pathname = segments.join('/')
    return address.toString()
  }

  /**
   * The name a media file is saved under: one per language version, so that versions never share
   * a file. The picture keeps the name its address gives.
   */
  static fileNameOf(file: DownloadedFilesInfoViewModel, form: string): string | undefined {
    return file.sectionId === undefined ? undefined : `${file.versionId}_${form}`
  }

  static isMediaUrl(address: string): boolean {
    const last = lastPathSegment(address)
    return last !== undefined && mediaExtensions.has(extensionOf(last))
  }

  /** The item progress of video tasks counts the media files, not the picture. */
  static calculateDownloadingProgress(
    tasks: readonly DownloadingVideoTaskViewModel[],
    ids: readonly string[],
  ): DownloadingVideoTaskViewModel[] {
    return averageByItem(tasks, ids, (task) => !imageExtensions.has(extensionOf(task.filename ?? '')))
  }

  static calculateArticleProgress(
    tasks: readonly DownloadingArticleTaskViewModel[],
    ids: readonly string[],
  ): DownloadingArticleTaskViewModel[] {
    return averageByItem(tasks, ids, () => true)
  }
}
