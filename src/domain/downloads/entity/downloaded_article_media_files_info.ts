import { valueRecord } from '#/base/record/value_record'

/** One stored media file of a downloaded item. */
export interface DownloadedArticleMediaFilesInfoFields {
  versionId: string
  /** Address the file was downloaded from. */
  url: string
  localPath: string
  size?: number
  /** Block the file belongs to. */
  sectionId?: string
}

export class DownloadedArticleMediaFilesInfo extends valueRecord<DownloadedArticleMediaFilesInfoFields>(
  'DownloadedArticleMediaFilesInfo',
  { versionId: 'value', url: 'value', localPath: 'value', size: 'real', sectionId: 'value' },
) {}
