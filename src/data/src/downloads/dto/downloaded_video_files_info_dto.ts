/*
 * Converts the record of a video's downloaded files between stored JSON and the domain entity that
 * articles use too. The nested file records are converted one by one by their own DTO in each
 * direction.
 */
import { valueRecord } from '../../../../base/record/value_record'
import { DownloadedArticleFilesInfo } from '../../../../domain/src/downloads/entity/downloaded_article_files_info'
import { listField, textField } from '../../database/json_fields'
import { DownloadedArticleMediaFilesInfoDto } from './downloaded_article_media_files_info_dto'

export interface DownloadedVideoFilesInfoDtoFields {
  videoId: string
  /**
   * Holds DTOs, not entities, so that toJson can call each file's own toJson.
   */
  mediaFilesInfo: readonly DownloadedArticleMediaFilesInfoDto[]
  directoryPath: string
}

/** The downloaded files of one video. */
export class DownloadedVideoFilesInfoDto extends valueRecord<DownloadedVideoFilesInfoDtoFields>(
  'DownloadedVideoFilesInfoDto',
  { videoId: 'value', mediaFilesInfo: 'value', directoryPath: 'value' },
) {
  /**
   * One instance is shared by all callers that have no files, so it must not be changed.
   */
  static readonly empty = new DownloadedVideoFilesInfoDto({
    videoId: '',
    mediaFilesInfo: [],
    directoryPath: '',
  })

  static fromEntity(filesInfo: DownloadedArticleFilesInfo | undefined): DownloadedVideoFilesInfoDto {
    // Missing info becomes the empty record, and toEntity then gives an entity with empty texts
    // and no files; undefined does not come back.
    if (!filesInfo) return DownloadedVideoFilesInfoDto.empty
    // The entity calls its key articleId while the stored form calls it videoId; the value is the
    // same, and toEntity maps it back.
    return new DownloadedVideoFilesInfoDto({
      videoId: filesInfo.articleId,
      mediaFilesInfo: filesInfo.mediaFilesInfo.map((file) =>
        DownloadedArticleMediaFilesInfoDto.fromEntity(file),
      ),
      directoryPath: filesInfo.directoryPath,
    })
  }

  static fromJson(json: Record<string, unknown>): DownloadedVideoFilesInfoDto {
    // Missing keys give empty texts and an empty list, so an empty object reads as a record equal
    // in content to the shared empty one. A malformed file entry throws.
    return new DownloadedVideoFilesInfoDto({
      videoId: textField(json, 'videoId'),
      mediaFilesInfo: listField(json, 'mediaFilesInfo').map((file) =>
        DownloadedArticleMediaFilesInfoDto.fromJson(file),
      ),
      directoryPath: textField(json, 'directoryPath'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      videoId: this.videoId,
      mediaFilesInfo: this.mediaFilesInfo.map((file) => file.toJson()),
      directoryPath: this.directoryPath,
    }
  }

  toEntity(): DownloadedArticleFilesInfo {
    return new DownloadedArticleFilesInfo({
      articleId: this.videoId,
      mediaFilesInfo: this.mediaFilesInfo.map((file) => file.toEntity()),
      directoryPath: this.directoryPath,
    })
  }
}
