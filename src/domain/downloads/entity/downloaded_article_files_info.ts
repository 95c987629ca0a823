import { valueRecord } from '#/base/record/value_record'
import type { DownloadedArticleMediaFilesInfo } from './downloaded_article_media_files_info'

/** The stored files of one downloaded item, an article or a video. */
export interface DownloadedArticleFilesInfoFields {
  /** For a video, the video's id. */
  articleId: string
  mediaFilesInfo: readonly DownloadedArticleMediaFilesInfo[]
  directoryPath: string
}

export class DownloadedArticleFilesInfo extends valueRecord<DownloadedArticleFilesInfoFields>(
  'DownloadedArticleFilesInfo',
  { articleId: 'value', mediaFilesInfo: 'value', directoryPath: 'value' },
) {}
