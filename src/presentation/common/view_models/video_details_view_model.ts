import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { MetaData } from '#/domain/shared/entity/meta_data'
import { SectionType } from '#/domain/shared/entity/section_type'
import type { Sections } from '#/domain/shared/entity/sections'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import { DownloadedVideoFilesInfoViewModel } from './downloaded_video_files_info_view_model'
import { SubtitlesLanguageViewModel } from './subtitles_language_view_model'
import { VersionsViewModel } from './versions_view_model'

export interface VideoDetailsViewModelFields {
  id: string
  /** The video article's page address, as the server gives it. */
  url: string
  title: string
  author: string
  imageUrl: string
  /** The address that is played; for a downloaded video its local file. */
  videoUrl: string
  versions: readonly VersionsViewModel[]
  /** Tried once when `videoUrl` fails to play. */
  videoUrlBackUp: string
  /** Paragraphs, each with inline markdown. */
  description: readonly string[]
  accessGroups: readonly string[]
  isDownloaded: boolean
  isDownloading: boolean
  /** Stored playback position in seconds. */
  playbackDuration: number
  metaData?: MetaData
  /** Seconds of the longest media item. */
  videoDuration?: number
  organisation?: string
  publicationDate?: DateTime
  originalLanguage?: string
  downloadProgress?: number
  /** The stored files of a downloaded video. */
  videoFilesInfo?: DownloadedVideoFilesInfoViewModel
  subtitles?: readonly SubtitlesLanguageViewModel[]
  /** The event (series) id; "" when none. */
  eventId: string
}

/** A real address: an empty or blank text stands for none, so it never beats a real one. */
const firstAddress = (...candidates: (string | undefined)[]): string =>
  candidates.find((candidate) => candidate !== undefined && candidate.trim() !== '') ?? ''

const playedAddress = (section: Sections) =>
  firstAddress(section.streamingUrl, section.processedUrl, section.url)

const backUpAddress = (section: Sections) => firstAddress(section.url, section.processedUrl)

/** The one record of a video wherever it is shown, played, downloaded or reported. */
export class VideoDetailsViewModel extends valueRecord<VideoDetailsViewModelFields>('VideoDetailsViewModel', {
  id: 'value',
  url: 'value',
  title: 'value',
  author: 'value',
  imageUrl: 'value',
  videoUrl: 'value',
  versions: 'value',
  videoUrlBackUp: 'value',
  description: 'value',
  accessGroups: 'value',
  isDownloaded: 'value',
  isDownloading: 'value',
  playbackDuration: 'real',
  metaData: 'value',
  videoDuration: 'value',
  organisation: 'value',
  publicationDate: 'value',
  originalLanguage: 'value',
  downloadProgress: 'real',
  videoFilesInfo: 'value',
  subtitles: 'value',
  eventId: 'value',
}) {
  static readonly empty = new VideoDetailsViewModel({
    id: '',
    url: '',
    title: '',
    author: '',
    imageUrl: '',
    videoUrl: '',
    versions: [],
    videoUrlBackUp: '',
    description: [],
    accessGroups: [],
    isDownloaded: false,
    isDownloading: false,
    playbackDuration: 0,
    eventId: '',
  })

  /**
   * The last version in `language` gives the title and the description, else the last one in the
   * video's original language, else the first, so a video is never without a title; the last media
   * block of any version gives the addresses.
   */
  static fromEntity(entity: VideoDetails, language: string): VideoDetailsViewModel {
    const versions = entity.versions ?? []
    const lastIn = (code: string | undefined) => versions.findLast((version) => version.language === code)
    const shown = lastIn(language) ?? lastIn(entity.originalLanguage) ?? versions[0]
    const sections = shown?.sections ?? []
    const title = sections.find((section) => section.type === SectionType.title)?.text ?? ''
    const description = sections
      .filter((section) => section.type === SectionType.text)
      .map((section) => section.text ?? '')
    let videoUrl = ''
    let videoUrlBackUp = ''
    for (const version of versions) {
      for (const section of version.sections) {
        if (section.type !== SectionType.media) continue
        videoUrl = playedAddress(section)
        videoUrlBackUp = backUpAddress(section)
      }
    }
    return new VideoDetailsViewModel({
      id: entity.id,
      url: entity.url,
      title,
      author: entity.author,
      imageUrl: versions[0]?.thumbnail?.url ?? '',
      videoUrl,
      versions: versions.map((version) => VersionsViewModel.fromEntity(version)),
      videoUrlBackUp,
      description,
      accessGroups: entity.accessGroups,
      isDownloaded: false,
      isDownloading: false,
      playbackDuration: 0,
      metaData: entity.metaData,
      videoDuration: entity.longestMediaDuration,
      organisation: entity.organisation,
      publicationDate: entity.publicationDate,
      originalLanguage: entity.originalLanguage,
      videoFilesInfo: entity.filesInfo && DownloadedVideoFilesInfoViewModel.fromEntity(entity.filesInfo),
      subtitles: entity.subtitlesLanguage?.map((language) => SubtitlesLanguageViewModel.fromEntity(language)),
      eventId: entity.series,
    })
  }
}
