/*
 * Converts one video between the server's JSON, a row of the downloaded videos and the domain
 * entity. The table given to jsonValueRecord ties each field to its JSON key, its reader and, for
 * some, a default. A download goes through fromEntity and then toDBJson; reading it back goes
 * through fromDBJson and then toEntity. JSON keys are mostly snake_case while the row's columns
 * are camelCase, so a row cannot be read as server JSON or the other way round.
 */
import type { DateTime } from '#/base/record/date_time'
import {
  asJsonObject,
  field,
  jsonDate,
  jsonInt,
  jsonListOf,
  jsonRecord,
  jsonText,
  jsonTextList,
} from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  decodeDate,
  decodeRecord,
  decodeText,
  decodeTextList,
  encodeDate,
  encodeList,
  encodeRecord,
} from '#/data/database/stored_value_codec'
import { DownloadedVideoFilesInfoDto } from '#/data/downloads/dto/downloaded_video_files_info_dto'
import { MetaDataDto } from '#/data/shared/dto/meta_data_dto'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { SubtitlesLanguageDto } from '#/data/subtitles/dto/subtitles_language_dto'
import { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { SqlRow, SqlValue } from '#/platform/database'

/** One video with its language versions; the texts marked optional are absent only in the stored form. */
export interface VideoDetailsDtoFields {
  publicationDate?: DateTime
  longestMediaDuration?: number
  versions?: readonly VersionsDto[]
  expirationDate?: DateTime
  metadata?: MetaDataDto
  id: string
  organisation?: string
  originalLanguage?: string
  url?: string
  author?: string
  /**
   * Kept from the server's JSON only: fromEntity clears this text and the series, and toDBJson
   * writes no column for either.
   */
  favorites?: string
  series?: string
  /**
   * The four lists hold an array in each form, empty when there is nothing to show, so toEntity
   * passes them on without a fallback.
   */
  categories: readonly string[]
  tags: readonly string[]
  languages: readonly string[]
  accessGroups: readonly string[]
  filesInfoDto?: DownloadedVideoFilesInfoDto
  subtitlesLanguage?: readonly SubtitlesLanguageDto[]
}

/**
 * A column may be missing as well as null, so whatever reads a row has to cope with undefined too.
 */
type StoredRow = Readonly<Record<string, SqlValue | undefined>>

/** A text the stored row must hold. */
function requiredText(row: StoredRow, column: string): string {
  // Only undefined counts as missing; an empty text that comes out of decodeText is accepted.
  const text = decodeText(row[column])
  if (text === undefined) throw new TypeError(`The stored video has no "${column}"`)
  return text
}

/** A list the stored row must hold, joined by ", " or as one JSON array. */
function requiredList(row: StoredRow, column: string): string[] {
  // A missing column has already thrown inside requiredText, so the empty list stands in only for
  // a text from which decodeTextList gets no list.
  return decodeTextList(requiredText(row, column), ', ') ?? []
}

/**
 * Reads the subtitles column, which holds a JSON array as text. Null, a missing column and '[]'
 * all give an empty list, while malformed JSON or JSON of another shape throws and so fails the
 * reading of the whole row.
 */
function storedSubtitles(value: SqlValue | undefined): SubtitlesLanguageDto[] {
  if (value === null || value === undefined) return []
  // The value is wrapped in a row of one column so that requiredText decodes it and names
  // "subtitles" in its error.
  const json: unknown = JSON.parse(requiredText({ subtitles: value }, 'subtitles'))
  if (!Array.isArray(json)) throw new TypeError('The stored subtitles are not a JSON array')
  // The position goes into the label, so the third element is checked under the name subtitles[2].
  return json.map((language, index) =>
    SubtitlesLanguageDto.fromJson(asJsonObject(language, `subtitles[${index}]`)),
  )
}

/**
 * Texts fall back to '' and lists to [], but dates, duration, versions, metadata, files and
 * subtitles have no default, so a video without metadata keeps it undefined instead of getting an
 * empty record. The keys filesInfoDto and subtitlesLanguage are camelCase, unlike the others. The
 * nested readers are arrow functions so that fromJson is called on its own class and keeps its
 * "this".
 */
export class VideoDetailsDto extends jsonValueRecord<VideoDetailsDtoFields>('VideoDetailsDto', {
  publicationDate: field('publication_date', jsonDate),
  longestMediaDuration: field('longest_media_duration', jsonInt),
  versions: field('versions', jsonListOf(jsonRecord((json) => VersionsDto.fromJson(json)))),
  expirationDate: field('expiration_date', jsonDate),
  metadata: field(
    'metadata',
    jsonRecord((json) => MetaDataDto.fromJson(json)),
  ),
  id: field('id', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  originalLanguage: field('original_language', jsonText, ''),
  url: field('url', jsonText, ''),
  author: field('author', jsonText, ''),
  favorites: field('favorites', jsonText, ''),
  series: field('series', jsonText, ''),
  categories: field('categories', jsonTextList, []),
  tags: field('tags', jsonTextList, []),
  languages: field('languages', jsonTextList, []),
  accessGroups: field('access_groups', jsonTextList, []),
  filesInfoDto: field(
    'filesInfoDto',
    jsonRecord((json) => DownloadedVideoFilesInfoDto.fromJson(json)),
  ),
  subtitlesLanguage: field(
    'subtitlesLanguage',
    jsonListOf(jsonRecord((json) => SubtitlesLanguageDto.fromJson(json))),
  ),
}) {
  /** The record the downloaded-videos store writes; the subtitles are given to the store apart. */
  static fromEntity(entity: VideoDetails): VideoDetailsDto {
    // Favorites and series are blanked because the row has no place for them. The access groups
    // are copied, yet toDBJson leaves them out as well, so they do not survive a download. Absent
    // versions and metadata stay absent.
    return new VideoDetailsDto({
      id: entity.id,
      organisation: entity.organisation,
      originalLanguage: entity.originalLanguage,
      url: entity.url,
      categories: entity.categories,
      tags: entity.tags,
      author: entity.author,
      publicationDate: entity.publicationDate,
      longestMediaDuration: entity.longestMediaDuration,
      versions: entity.versions?.map((version) => VersionsDto.fromEntity(version)),
      languages: entity.languages,
      expirationDate: entity.expirationDate,
      accessGroups: entity.accessGroups,
      metadata: entity.metaData && MetaDataDto.fromEntity(entity.metaData),
      filesInfoDto: DownloadedVideoFilesInfoDto.fromEntity(entity.filesInfo),
      favorites: '',
      series: '',
      subtitlesLanguage: undefined,
    })
  }

  /**
   * A row of the downloaded videos with its file list and versions. The row keeps no access groups,
   * favorites or series, so they come back empty and absent.
   */
  static fromDBJson(
    row: StoredRow,
    filesInfo: DownloadedVideoFilesInfoDto | undefined,
    versions: readonly VersionsDto[],
  ): VideoDetailsDto {
    // The column can hold any SQL value, so only a whole number is taken: 93 is kept, while 93.5,
    // null or the text "93" gives undefined.
    const duration = row.longestMediaDuration
    // Throws when the id, the categories, the tags, the languages or the publication date is
    // missing; the other texts may be absent and come back undefined. The column is spelled
    // "organization" although the field is "organisation", and it has to match what toDBJson
    // writes.
    return new VideoDetailsDto({
      id: requiredText(row, 'id'),
      organisation: decodeText(row.organization),
      originalLanguage: decodeText(row.originalLanguage),
      url: decodeText(row.url),
      author: decodeText(row.author),
      categories: requiredList(row, 'categories'),
      tags: requiredList(row, 'tags'),
      languages: requiredList(row, 'languages'),
      publicationDate: decodeDate(requiredText(row, 'publicationDate')),
      expirationDate: decodeDate(decodeText(row.expirationDate)),
      longestMediaDuration: typeof duration === 'number' && Number.isInteger(duration) ? duration : undefined,
      metadata: decodeRecord(row.metadata, (json) => MetaDataDto.fromJson(json)),
      favorites: decodeText(row.favorites),
      series: decodeText(row.series),
      subtitlesLanguage: storedSubtitles(row.subtitles),
      filesInfoDto: filesInfo,
      versions,
      accessGroups: [],
    })
  }

  /**
   * The columns of a downloaded video row that come from the record; the store adds the version
   * ids, the subtitles and the user.
   */
  toDBJson(): SqlRow {
    // Absent texts and an absent duration are stored as SQL null. Metadata differs: without it the
    // column holds the text 'null', which fromDBJson reads back as undefined. The lists go through
    // encodeList, which keeps an entry such as "Radio, TV" whole even though ", " is also the
    // separator of joined lists. Renaming a key here needs the same change in fromDBJson.
    return {
      id: this.id,
      organization: this.organisation ?? null,
      originalLanguage: this.originalLanguage ?? null,
      url: this.url ?? null,
      categories: encodeList(this.categories),
      tags: encodeList(this.tags),
      author: this.author ?? null,
      publicationDate: encodeDate(this.publicationDate),
      expirationDate: encodeDate(this.expirationDate),
      longestMediaDuration: this.longestMediaDuration ?? null,
      languages: encodeList(this.languages),
      metadata: encodeRecord(this.metadata?.toJson()) ?? 'null',
    }
  }

  /**
   * The entity wants its texts present, so those that a stored row left undefined become ''.
   * Dates, duration, versions, metadata, files and subtitles stay undefined when absent, which
   * lets the caller tell "none given" from an empty value. The record's metadata becomes the
   * entity's metaData.
   */
  toEntity(): VideoDetails {
    return new VideoDetails({
      id: this.id,
      organisation: this.organisation ?? '',
      originalLanguage: this.originalLanguage ?? '',
      url: this.url ?? '',
      author: this.author ?? '',
      publicationDate: this.publicationDate,
      longestMediaDuration: this.longestMediaDuration,
      versions: this.versions?.map((version) => version.toEntity()),
      expirationDate: this.expirationDate,
      metaData: this.metadata?.toEntity(),
      favorites: this.favorites ?? '',
      series: this.series ?? '',
      categories: this.categories,
      tags: this.tags,
      languages: this.languages,
      accessGroups: this.accessGroups,
      filesInfo: this.filesInfoDto?.toEntity(),
      subtitlesLanguage: this.subtitlesLanguage?.map((language) => language.toEntity()),
    })
  }
}
