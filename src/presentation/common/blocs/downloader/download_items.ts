import type { DateTime } from '#/base/record/date_time'
import type { ArticleDetails } from '#/domain/article_details/entity/article_details'
import type { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { DownloadedVideoFilesInfoViewModel } from '#/presentation/common/view_models/downloaded_video_files_info_view_model'
import type { SectionsViewModel } from '#/presentation/common/view_models/sections_view_model'
import type { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'

/** How far an item's download has come, as the buttons, badges and library cards show it. */
export interface DownloadFlags {
  isDownloading: boolean
  isDownloaded: boolean
  downloadProgress?: number
}

/** What the downloader, the library and their cards read of a video record. */
export interface DownloadVideoFields extends DownloadFlags {
  id: string
  /** The video article's page address. */
  url: string
  title: string
  author: string
  imageUrl: string
  /** The played address; a file on the device once the video is downloaded. */
  videoUrl: string
  versions: readonly VersionsViewModel[]
  videoDuration?: number
  organisation?: string
  publicationDate?: DateTime
  originalLanguage?: string
  videoFilesInfo?: DownloadedVideoFilesInfoViewModel
}

export interface DownloadVideo extends Readonly<DownloadVideoFields> {
  copyWith(changes: Partial<DownloadVideoFields>): DownloadVideo
}

/** What the downloader, the library and their cards read of an article record. */
export interface DownloadArticleFields extends DownloadFlags {
  id: string
  imageUrl: string
  organisation: string
  publicationDate: DateTime
  articleSections: readonly Pick<SectionsViewModel, 'type' | 'text'>[]
  versionId: string
  /** The downloaded picture on the device. */
  imagePath?: string
}

export interface DownloadArticle extends Readonly<DownloadArticleFields> {
  copyWith(changes: Partial<DownloadArticleFields>): DownloadArticle
}

/** Builds the shown records of stored or fetched items; the composition root picks the record classes. */
export interface DownloadItemFactory {
  video(entity: VideoDetails, language: string): DownloadVideo
  article(entity: ArticleDetails, language: string): DownloadArticle
}
