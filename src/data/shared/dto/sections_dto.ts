/*
 * Reads a content block of any kind from JSON and converts it to and from the domain entity. One
 * flat set of fields serves the different kinds, with the type telling them apart, so fields that
 * do not belong to a block are simply absent. Plain fields are copied in bulk, while the
 * thumbnail, editor and subtitles go through transfer objects of their own.
 */
import { EditorDto } from '#/data/article_details/dto/editor_dto'
import {
  field,
  jsonBool,
  jsonDate,
  jsonEnum,
  jsonMap,
  jsonNumber,
  jsonRecord,
  jsonText,
  jsonTextList,
} from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Sections, type SectionsFields } from '#/domain/shared/entity/sections'
import { SubtitlesDto } from './subtitles_dto'
import { ThumbnailDto } from './thumbnail_dto'

/** One content block of a version: the entity's fields, with transfer objects for its records. */
export interface SectionsDtoFields extends Omit<SectionsFields, 'thumbnail' | 'editor' | 'subtitles'> {
  /**
   * These three replace the entity's own types, which is why they are left out of the inherited
   * fields and need converting in both directions.
   */
  thumbnail?: ThumbnailDto
  editor?: EditorDto
  subtitles?: SubtitlesDto
}

/**
 * Apart from the type, no field has a fallback, so a missing key stays undefined. Keys are mostly
 * snake case, but isLive is read under its camel case name; making it uniform would lose the
 * value.
 */
export class SectionsDto extends jsonValueRecord<SectionsDtoFields>('SectionsDto', {
  // A block kind this client does not know yet shows as unknown instead of failing the page.
  type: field('type', jsonEnum(SectionType.byName, SectionType.unknown)),
  text: field('text', jsonText),
  level: field('level', jsonNumber),
  id: field('id', jsonText),
  origin: field('origin', jsonText),
  url: field('url', jsonText),
  alt: field('alt', jsonText),
  rightsClearance: field('rights_clearance', jsonText),
  rightsLocked: field('rights_locked', jsonBool),
  caption: field('caption', jsonText),
  source: field('source', jsonText),
  author: field('author', jsonText),
  content: field('content', jsonText),
  ratio: field('ratio', jsonNumber),
  // The server sends the tweet id under this key.
  tweetId: field('forward_looking', jsonText),
  postId: field('post_id', jsonText),
  extension: field('extension', jsonText),
  description: field('description', jsonText),
  items: field('items', jsonTextList),
  style: field('style', jsonText),
  videoId: field('video_id', jsonText),
  title: field('title', jsonText),
  mediaType: field('media_type', jsonText),
  status: field('status', jsonText),
  processedUrl: field('processed_url', jsonText),
  streamingUrl: field('streaming_url', jsonText),
  thumbnail: field(
    'thumbnail',
    jsonRecord((json) => ThumbnailDto.fromJson(json)),
  ),
  originalLanguage: field('original_language', jsonText),
  language: field('language', jsonText),
  aspectRatio: field('aspect_ratio', jsonNumber),
  editor: field(
    'editor',
    jsonRecord((json) => EditorDto.fromJson(json)),
  ),
  publicationDate: field('publication_date', jsonDate),
  modificationDate: field('modification_date', jsonDate),
  expirationDate: field('expiration_date', jsonDate),
  duration: field('duration', jsonNumber),
  mediaSize: field('media_size', jsonNumber),
  isLive: field('isLive', jsonBool),
  subtitles: field(
    'subtitles',
    jsonRecord((json) => SubtitlesDto.fromJson(json)),
  ),
  audiovoxJob: field('audiovox_job', jsonMap),
}) {
  static fromEntity(entity: Sections): SectionsDto {
    // The spread comes first so that the three converted records replace the entity objects it
    // brings along. In the reverse order the transfer object would hold entities. An absent record
    // stays absent, because the conversion runs on a present one.
    return new SectionsDto({
      ...entity.toFields(),
      thumbnail: entity.thumbnail && ThumbnailDto.fromEntity(entity.thumbnail),
      editor: entity.editor && EditorDto.fromEntity(entity.editor),
      subtitles: entity.subtitles && SubtitlesDto.fromEntity(entity.subtitles),
    })
  }

  /** Every field as it is: an absent value stays absent rather than taking the entity's default. */
  toEntity(): Sections {
    // The order matters here as well: the spread brings in transfer objects, and the lines after
    // it put entities in their place. A new record field needs a line here and in fromEntity,
    // while a plain field is carried by the spread.
    return new Sections({
      ...this.toFields(),
      thumbnail: this.thumbnail?.toEntity(),
      editor: this.editor?.toEntity(),
      subtitles: this.subtitles?.toEntity(),
    })
  }
}
