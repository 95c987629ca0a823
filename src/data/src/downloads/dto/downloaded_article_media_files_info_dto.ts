/*
 * Converts the record of a downloaded file between its stored JSON and the domain entity. The
 * version id, URL and local path fall back to an empty text when missing, while size and section
 * id may be absent.
 */
import { valueRecord } from '../../../../base/record/value_record'
import {
  DownloadedArticleMediaFilesInfo,
  type DownloadedArticleMediaFilesInfoFields,
} from '../../../../domain/src/downloads/entity/downloaded_article_media_files_info'
import { optionalNumberField, optionalTextField, textField } from '../../database/json_fields'

/** One downloaded file of a video or an article, in its stored JSON form. */
export class DownloadedArticleMediaFilesInfoDto extends valueRecord<DownloadedArticleMediaFilesInfoFields>(
  'DownloadedArticleMediaFilesInfoDto',
  { versionId: 'value', url: 'value', localPath: 'value', size: 'real', sectionId: 'value' },
) {
  static fromEntity(file: DownloadedArticleMediaFilesInfo): DownloadedArticleMediaFilesInfoDto {
    return new DownloadedArticleMediaFilesInfoDto(file.toFields())
  }

  static fromJson(json: Record<string, unknown>): DownloadedArticleMediaFilesInfoDto {
    // A value of the wrong type throws, so a size stored as "10" is not converted to a number.
    return new DownloadedArticleMediaFilesInfoDto({
      versionId: textField(json, 'versionId'),
      url: textField(json, 'url'),
      localPath: textField(json, 'localPath'),
      size: optionalNumberField(json, 'size'),
      sectionId: optionalTextField(json, 'sectionId'),
    })
  }

  toJson(): Record<string, unknown> {
    // Absent optional values are written as null, which fromJson reads back as undefined. A size
    // of 0 is kept as 0 and does not become absent.
    return {
      versionId: this.versionId,
      url: this.url,
      localPath: this.localPath,
      size: this.size ?? null,
      sectionId: this.sectionId ?? null,
    }
  }

  toEntity(): DownloadedArticleMediaFilesInfo {
    return new DownloadedArticleMediaFilesInfo(this.toFields())
  }
}
