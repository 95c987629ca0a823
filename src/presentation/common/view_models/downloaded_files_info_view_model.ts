import { valueRecord } from '#/base/record/value_record'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'

export interface DownloadedFilesInfoFields {
  /** The address the content gives for the file; the one fetched may differ. */
  url: string
  versionId: string
  /** Relative to the documents directory; "" until the task is created. */
  localPath: string
  /** Absent for the thumbnail. */
  sectionId?: string
  size?: number
}

/** One file of a downloaded video. */
export class DownloadedFilesInfoViewModel extends valueRecord<DownloadedFilesInfoFields>(
  'DownloadedFilesInfoViewModel',
  { url: 'value', versionId: 'value', localPath: 'value', sectionId: 'value', size: 'real' },
) {
  static fromEntity(entity: DownloadedArticleMediaFilesInfo): DownloadedFilesInfoViewModel {
    const { url, versionId, localPath, sectionId, size } = entity
    return new DownloadedFilesInfoViewModel({ url, versionId, localPath, sectionId, size })
  }

  static empty(): DownloadedFilesInfoViewModel {
    return new DownloadedFilesInfoViewModel({ url: '', versionId: '', localPath: '', sectionId: '', size: 0 })
  }

  toEntity(): DownloadedArticleMediaFilesInfo {
    const { versionId, url, localPath, size, sectionId } = this
    return new DownloadedArticleMediaFilesInfo({ versionId, url, localPath, size, sectionId })
  }
}
