/*
 * Reads one video of the list from the server's JSON and builds a domain entity in which the
 * publication date, thumbnail and metadata are filled in even when the server left them out. The
 * record itself keeps those gaps as undefined; the replacements are made only in toEntity.
 */
import type { DateTime } from '#/base/record/date_time'
import { field, jsonDate, jsonInt, jsonRecord, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { MetaDataDto } from '#/data/shared/dto/meta_data_dto'
import { ThumbnailDto } from '#/data/shared/dto/thumbnail_dto'
import { type Clock, systemClock } from '#/domain/core/clock'
import { VideoItem } from '#/domain/videos/entity/video_item'

/** One video of the list; its expiration date stays the server's text. */
export interface VideoItemDtoFields {
  publicationDate?: DateTime
  longestMediaDuration?: number
  thumbnail?: ThumbnailDto
  metadata?: MetaDataDto
  id: string
  organisation: string
  versionId: string
  originalLanguage: string
  language: string
  /**
   * Need not hold a date at all: the tests read the text "never" here.
   */
  expirationDate: string
  url: string
  title: string
  lead: string
  author: string
}

/**
 * Replaces a missing thumbnail. The one instance serves all such videos, with toEntity called on
 * it for each of them.
 */
const emptyThumbnail = new ThumbnailDto({
  id: '',
  origin: '',
  url: '',
  rightsClearance: '',
  rightsLocked: false,
})
/**
 * Replaces missing metadata, so that the counters read as zero and not as absent.
 */
const zeroMetadata = new MetaDataDto({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 })

/**
 * Texts fall back to '', while the date, duration, thumbnail and metadata stay undefined so that
 * toEntity can tell they were missing.
 */
export class VideoItemDto extends jsonValueRecord<VideoItemDtoFields>('VideoItemDto', {
  publicationDate: field('publication_date', jsonDate),
  longestMediaDuration: field('longest_media_duration', jsonInt),
  thumbnail: field(
    'thumbnail',
    jsonRecord((json) => ThumbnailDto.fromJson(json)),
  ),
  metadata: field(
    'metadata',
    jsonRecord((json) => MetaDataDto.fromJson(json)),
  ),
  id: field('id', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  versionId: field('version_id', jsonText, ''),
  originalLanguage: field('original_language', jsonText, ''),
  language: field('language', jsonText, ''),
  expirationDate: field('expiration_date', jsonText, ''),
  url: field('url', jsonText, ''),
  title: field('title', jsonText, ''),
  lead: field('lead', jsonText, ''),
  author: field('author', jsonText, ''),
}) {
  /** Without a publication date the video is dated by the clock. */
  toEntity(clock: Clock = systemClock): VideoItem {
    // The clock is read only when the date is missing. Converting the same undated record twice
    // can therefore give two different dates, unless the caller passes a fixed clock. The duration
    // is the one value that may stay undefined.
    return new VideoItem({
      id: this.id,
      organisation: this.organisation,
      versionId: this.versionId,
      originalLanguage: this.originalLanguage,
      language: this.language,
      publicationDate: this.publicationDate ?? clock(),
      expirationDate: this.expirationDate,
      url: this.url,
      title: this.title,
      lead: this.lead,
      author: this.author,
      longestMediaDuration: this.longestMediaDuration,
      thumbnail: (this.thumbnail ?? emptyThumbnail).toEntity(),
      metadata: (this.metadata ?? zeroMetadata).toEntity(),
    })
  }
}
