import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import type { MetaData } from '#/domain/shared/entity/meta_data'
import type { Versions } from '#/domain/shared/entity/versions'
import type { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'

/** One video article; the texts and lists that are not optional are empty when the server sends none. */
export interface VideoDetailsFields {
  id: string
  organisation: string
  originalLanguage: string
  url: string
  author: string
  publicationDate?: DateTime
  longestMediaDuration?: number
  versions?: readonly Versions[]
  expirationDate?: DateTime
  /** Absent when the server sends none. */
  metaData?: MetaData
  /** One text, unlike the list of an article's favourites. */
  favorites: string
  /** Id of the series (event) of the video. */
  series: string
  categories: readonly string[]
  tags: readonly string[]
  languages: readonly string[]
  accessGroups: readonly string[]
  /** Present on a downloaded video only. */
  filesInfo?: DownloadedArticleFilesInfo
  /** Present on a downloaded video only. */
  subtitlesLanguage?: readonly SubtitlesLanguage[]
}

export class VideoDetails extends valueRecord<VideoDetailsFields>('VideoDetails', {
  id: 'value',
  organisation: 'value',
  originalLanguage: 'value',
  url: 'value',
  author: 'value',
  publicationDate: 'value',
  longestMediaDuration: 'value',
  versions: 'value',
  expirationDate: 'value',
  metaData: 'value',
  favorites: 'value',
  series: 'value',
  categories: 'value',
  tags: 'value',
  languages: 'value',
  accessGroups: 'value',
  filesInfo: 'value',
  subtitlesLanguage: 'value',
}) {
  /**
   * The placeholder a caller uses when it picks a video out of a list it already holds and finds
   * none. Stores never answer it for a missing video: they answer a `databaseProblem` failure, so a
   * lookup that found nothing cannot pass for a video.
   */
  static readonly empty: VideoDetails = new VideoDetails({
    id: '',
    organisation: '',
    originalLanguage: '',
    url: '',
    author: '',
    versions: [],
    favorites: '',
    series: '',
    categories: [],
    tags: [],
    languages: [],
    accessGroups: [],
  })
}
