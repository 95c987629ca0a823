/*
 * Carries a news article between three forms: the server's JSON, a row of the news cache and the
 * domain entity. JSON is read through the field table, while the cache has its own column names
 * and text encodings. The cache form is narrower than the JSON one, so going through a row loses
 * fields such as the address and the thumbnail.
 */
import type { DateTime } from '#/base/record/date_time'
import { field, jsonDate, jsonListOf, jsonRecord, jsonText, jsonTextList } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  decodeDate,
  decodeText,
  decodeTextList,
  encodeDate,
  encodeList,
} from '#/data/database/stored_value_codec'
import { MetaDataDto } from '#/data/shared/dto/meta_data_dto'
import { ThumbnailDto } from '#/data/shared/dto/thumbnail_dto'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { type Clock, systemClock } from '#/domain/core/clock'
import { NewsItem } from '#/domain/news/entity/news_item'
import type { SqlRow, SqlValue } from '#/platform/database'

/** One article of the news list. */
export interface NewsItemDtoFields {
  id: string
  url: string
  lead: string
  title: string
  language: string
  organisation: string
  /**
   * A list in the JSON but one text column in the cache, hence the separate encoding in toDBJson.
   */
  tags: readonly string[]
  shortDescription: string
  versionId: string
  originalLanguage: string
  /**
   * Undefined if the JSON has none; an item read from a cache row has the clock's time instead.
   */
  publicationDate?: DateTime
  expirationDate?: DateTime
  thumbnail?: ThumbnailDto
  metadata?: MetaDataDto
  /** Local only: the item's stored image. */
  imagePath?: string
  /**
   * Undefined when the JSON has no versions, but an empty list when the item comes from a cache
   * row.
   */
  versions?: readonly VersionsDto[]
}

/**
 * Stands in for absent metadata in toEntity, so entities built there have counters to read.
 * Sharing one instance works because its toEntity builds a new object on each call.
 */
const zeroMetadata = new MetaDataDto({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 })

/** What `fromEntity` and `fromDBJson` leave at their defaults. */
const unstored = { url: '', language: '', shortDescription: '', versionId: '', originalLanguage: '' }

/**
 * Missing texts become empty and missing tags an empty list. Dates, thumbnail, metadata, image
 * path and versions have no fallback and stay undefined, so callers must check them.
 */
export class NewsItemDto extends jsonValueRecord<NewsItemDtoFields>('NewsItemDto', {
  id: field('id', jsonText, ''),
  url: field('url', jsonText, ''),
  lead: field('lead', jsonText, ''),
  title: field('title', jsonText, ''),
  language: field('language', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  tags: field('tags', jsonTextList, []),
  shortDescription: field('short_description', jsonText, ''),
  versionId: field('version_id', jsonText, ''),
  originalLanguage: field('original_language', jsonText, ''),
  publicationDate: field('publication_date', jsonDate),
  expirationDate: field('expiration_date', jsonDate),
  thumbnail: field(
    'thumbnail',
    jsonRecord((json) => ThumbnailDto.fromJson(json)),
  ),
  metadata: field(
    'metadata',
    jsonRecord((json) => MetaDataDto.fromJson(json)),
  ),
  imagePath: field('imagePath', jsonText),
  versions: field('versions', jsonListOf(jsonRecord((json) => VersionsDto.fromJson(json)))),
}) {
  /** The part of a list item that the news cache keeps. */
  static fromEntity(entity: NewsItem): NewsItemDto {
    // Metadata and the expiration date are not copied, so converting the result back with toEntity
    // gives zero counters and no expiration date. An absent thumbnail or versions list stays
    // absent.
    return new NewsItemDto({
      ...unstored,
      id: entity.id,
      title: entity.title,
      lead: entity.lead,
      organisation: entity.organisation,
      publicationDate: entity.publicationDate,
      thumbnail: entity.thumbnail && ThumbnailDto.fromEntity(entity.thumbnail),
      tags: entity.tags,
      imagePath: entity.imagePath,
      versions: entity.versions?.map((version) => VersionsDto.fromEntity(version)),
    })
  }

  /**
   * A row of the news cache. Its versions are rows of their own and are not read here; a missing
   * or unreadable publication date is the clock's time.
   */
  static fromDBJson(
    row: Readonly<Record<string, SqlValue | undefined>>,
    clock: Clock = systemClock,
  ): NewsItemDto {
    // Column names differ from field names: articleId fills id, description fills lead and
    // organization fills organisation. A null text column becomes an empty text. For the date,
    // both null and an unreadable text such as "soon" end at the clock's time, so two reads of
    // such a row can give different dates.
    return new NewsItemDto({
      ...unstored,
      id: decodeText(row.articleId) ?? '',
      title: decodeText(row.title) ?? '',
      lead: decodeText(row.description) ?? '',
      imagePath: decodeText(row.imagePath) ?? '',
      tags: decodeTextList(row.tags, ',') ?? [],
      organisation: decodeText(row.organization) ?? '',
      publicationDate: decodeDate(decodeText(row.publicationDate)) ?? clock(),
      versions: [],
    })
  }

  /** The news cache row that `fromDBJson` reads back; the versions go to rows of their own. */
  toDBJson(): SqlRow {
    // The keys must match the columns fromDBJson reads, or a value is lost on the way back. An
    // absent image path is written as an empty text and returns as one, not as undefined.
    return {
      articleId: this.id,
      title: this.title,
      description: this.lead,
      publicationDate: encodeDate(this.publicationDate, ''),
      imagePath: this.imagePath ?? '',
      tags: encodeList(this.tags),
      versions: '',
      organization: this.organisation,
    }
  }

  toEntity(): NewsItem {
    // Metadata is the one field filled in here: without it the entity gets four zero counters. The
    // other optional fields stay undefined when they are absent.
    return new NewsItem({
      id: this.id,
      title: this.title,
      lead: this.lead,
      tags: this.tags,
      publicationDate: this.publicationDate,
      thumbnail: this.thumbnail?.toEntity(),
      organisation: this.organisation,
      versionId: this.versionId,
      originalLanguage: this.originalLanguage,
      language: this.language,
      expirationDate: this.expirationDate,
      url: this.url,
      metadata: (this.metadata ?? zeroMetadata).toEntity(),
      shortDescription: this.shortDescription,
      imagePath: this.imagePath,
      versions: this.versions?.map((version) => version.toEntity()),
    })
  }
}
