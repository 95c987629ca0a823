/*
 * Stores the file list of one downloaded video as JSON and restores it. An entity goes out through
 * fromEntity and toJson and comes back through fromJson and toEntity, with each media file
 * converted by its own record class. The entity's articleId is held here as videoId, so the two
 * mapping methods rename it in opposite directions.
 */
import { valueRecord } from '#/base/record/value_record'
import {
  field,
  JsonCodec,
  type JsonObject,
  jsonListOf,
  jsonRecord,
  jsonText,
} from '#/data/client/json_reader'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfoDto } from './downloaded_article_media_files_info_dto'

export interface DownloadedVideoFilesInfoDtoFields {
  videoId: string
  mediaFilesInfo: readonly DownloadedArticleMediaFilesInfoDto[]
  directoryPath: string
}

const codec = new JsonCodec<DownloadedVideoFilesInfoDtoFields>({
  videoId: field('videoId', jsonText, ''),
  mediaFilesInfo: field(
    'mediaFilesInfo',
    jsonListOf(jsonRecord(DownloadedArticleMediaFilesInfoDto.fromJson)),
    [],
  ),
  directoryPath: field('directoryPath', jsonText, ''),
})

/** The downloaded files of one video. */
export class DownloadedVideoFilesInfoDto extends valueRecord<DownloadedVideoFilesInfoDtoFields>(
  'DownloadedVideoFilesInfoDto',
  codec.fieldTable,
) {
  /**
   * fromEntity hands out this very instance for undefined, so a missing list can be recognised by
   * identity.
   */
  static readonly empty = new DownloadedVideoFilesInfoDto({
    videoId: '',
    mediaFilesInfo: [],
    directoryPath: '',
  })

  static fromEntity(filesInfo: DownloadedArticleFilesInfo | undefined): DownloadedVideoFilesInfoDto {
    if (!filesInfo) return DownloadedVideoFilesInfoDto.empty
    return new DownloadedVideoFilesInfoDto({
      videoId: filesInfo.articleId,
      mediaFilesInfo: filesInfo.mediaFilesInfo.map((file) =>
        DownloadedArticleMediaFilesInfoDto.fromEntity(file),
      ),
      directoryPath: filesInfo.directoryPath,
    })
  }

  static fromJson(json: JsonObject): DownloadedVideoFilesInfoDto {
    return new DownloadedVideoFilesInfoDto(codec.read(json))
  }

  toJson(): JsonObject {
    return codec.write(this.toFields())
  }

  /**
   * The empty record becomes an entity with an empty articleId and no files, so an undefined list
   * does not come back as undefined.
   */
  toEntity(): DownloadedArticleFilesInfo {
    return new DownloadedArticleFilesInfo({
      articleId: this.videoId,
      mediaFilesInfo: this.mediaFilesInfo.map((file) => file.toEntity()),
      directoryPath: this.directoryPath,
    })
  }
}
