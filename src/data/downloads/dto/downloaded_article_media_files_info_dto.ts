/*
 * Converts the record of one downloaded file between its domain entity and the JSON object it is
 * stored as. A single codec supplies the field table that shapes the record class and also does
 * the reading and writing. Entity and record swap values through toFields, which relies on both
 * using the same field names.
 */
import { valueRecord } from '#/base/record/value_record'
import { field, JsonCodec, type JsonObject, jsonReal, jsonText } from '#/data/client/json_reader'
import {
  DownloadedArticleMediaFilesInfo,
  type DownloadedArticleMediaFilesInfoFields,
} from '#/domain/downloads/entity/downloaded_article_media_files_info'

/**
 * Missing or null text reads as '', while size and sectionId have no default and stay absent.
 */
const codec = new JsonCodec<DownloadedArticleMediaFilesInfoFields>({
  versionId: field('versionId', jsonText, ''),
  url: field('url', jsonText, ''),
  localPath: field('localPath', jsonText, ''),
  size: field('size', jsonReal),
  sectionId: field('sectionId', jsonText),
})

/** One downloaded file of a video or an article, in its stored JSON form. */
export class DownloadedArticleMediaFilesInfoDto extends valueRecord<DownloadedArticleMediaFilesInfoFields>(
  'DownloadedArticleMediaFilesInfoDto',
  codec.fieldTable,
) {
  static fromEntity(file: DownloadedArticleMediaFilesInfo): DownloadedArticleMediaFilesInfoDto {
    return new DownloadedArticleMediaFilesInfoDto(file.toFields())
  }

  static fromJson(json: JsonObject): DownloadedArticleMediaFilesInfoDto {
    return new DownloadedArticleMediaFilesInfoDto(codec.read(json))
  }

  toJson(): JsonObject {
    return codec.write(this.toFields())
  }

  toEntity(): DownloadedArticleMediaFilesInfo {
    return new DownloadedArticleMediaFilesInfo(this.toFields())
  }
}
