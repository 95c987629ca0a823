import { valueRecord } from '#/base/record/value_record'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedFilesInfoViewModel } from './downloaded_files_info_view_model'

export interface DownloadedVideoFilesInfoFields {
  videoId: string
  /** Absolute. */
  directoryPath: string
  /** Media files first, the thumbnail last when there is one. */
  filesInfo: readonly DownloadedFilesInfoViewModel[]
}

/** The files of one downloaded video. */
export class DownloadedVideoFilesInfoViewModel extends valueRecord<DownloadedVideoFilesInfoFields>(
  'DownloadedVideoFilesInfoViewModel',
  { videoId: 'value', directoryPath: 'value', filesInfo: 'value' },
) {
  static fromEntity(entity: DownloadedArticleFilesInfo): DownloadedVideoFilesInfoViewModel {
    return new DownloadedVideoFilesInfoViewModel({
      videoId: entity.articleId,
      directoryPath: entity.directoryPath,
      filesInfo: entity.mediaFilesInfo.map((file) => DownloadedFilesInfoViewModel.fromEntity(file)),
    })
  }

  /** The fallback of every lookup by video id: one empty file, not an empty list. */
  static empty(): DownloadedVideoFilesInfoViewModel {
    return new DownloadedVideoFilesInfoViewModel({
      videoId: '',
      directoryPath: '',
      filesInfo: [DownloadedFilesInfoViewModel.empty()],
    })
  }

  toEntity(): DownloadedArticleFilesInfo {
    return new DownloadedArticleFilesInfo({
      articleId: this.videoId,
      directoryPath: this.directoryPath,
      mediaFilesInfo: this.filesInfo.map((file) => file.toEntity()),
    })
  }
}
