/*
 * Translates a language version between three shapes: JSON with snake case keys, a database row
 * with camel case columns, and the domain entity. Nested editor, thumbnail, section and edit log
 * records are converted by their own DTOs, which this class calls in each direction. JSON reading
 * is driven by the field table, whereas the row conversions name their columns by hand and must
 * agree with each other. Absent values stay absent in the DTO and become null in a row; missing
 * lists turn into empty ones on the way to the entity.
 */
import { EditorDto } from '#/data/article_details/dto/editor_dto'
import { IsCheckedByEditLogDto } from '#/data/article_details/dto/is_checked_by_edit_log_dto'
import {
  field,
  jsonBool,
  jsonDate,
  jsonList,
  jsonListOf,
  jsonNumber,
  jsonRecord,
  jsonText,
} from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  decodeDate,
  decodeFlag,
  decodeList,
  decodeNumber,
  decodeRecord,
  decodeRecordList,
  decodeText,
  encodeDate,
  encodeFlag,
  encodeList,
  encodeRecord,
  encodeRecordList,
} from '#/data/database/stored_value_codec'
import { Versions, type VersionsFields } from '#/domain/shared/entity/versions'
import type { SqlRow, SqlValue } from '#/platform/database'
import { SectionsDto } from './sections_dto'
import { ThumbnailDto } from './thumbnail_dto'

/** One language version of a content item: the entity's fields, with transfer objects for its records. */
export interface VersionsDtoFields
  extends Omit<
    VersionsFields,
    'editor' | 'sections' | 'thumbnail' | 'isCheckedByEditLog' | 'subtitlesLanguage'
  > {
  editor?: EditorDto
  /**
   * Undefined means that no list was given and differs from an empty list; the difference is lost
   * in toEntity, which answers an empty list for both.
   */
  sections?: readonly SectionsDto[]
  thumbnail?: ThumbnailDto
  isCheckedByEditLog?: readonly IsCheckedByEditLogDto[]
}

/**
 * Both readers must be declared before the class, because the field table in its extends clause is
 * evaluated as soon as the class is defined.
 */
const editorJson = jsonRecord((json) => EditorDto.fromJson(json))
const thumbnailJson = jsonRecord((json) => ThumbnailDto.fromJson(json))

/**
 * A new plain field needs an entry here and a line in both fromDBJson and toDBJson; the entity
 * conversions pick it up through their spreads. A field holding records also needs its own
 * conversion there.
 */
export class VersionsDto extends jsonValueRecord<VersionsDtoFields>('VersionsDto', {
  id: field('id', jsonText),
  language: field('language', jsonText),
  parentId: field('parent_id', jsonText),
  origin: field('origin', jsonText),
  translationEngine: field('translation_engine', jsonText),
  editor: field('editor', editorJson),
  textRightsClearance: field('text_rights_clearance', jsonText),
  textRightsLocked: field('text_rights_locked', jsonBool),
  approvals: field('approvals', jsonList),
  modificationDate: field('modification_date', jsonDate),
  sections: field('sections', jsonListOf(jsonRecord((json) => SectionsDto.fromJson(json)))),
  score: field('score', jsonNumber),
  thumbnail: field('thumbnail', thumbnailJson),
  constructive: field('constructive', jsonBool),
  isChecked: field('is_checked', jsonBool),
  isCheckedByEditLog: field(
    'is_checked_by_edit_log',
    jsonListOf(jsonRecord((json) => IsCheckedByEditLogDto.fromJson(json))),
  ),
}) {
  static fromEntity(entity: Versions): VersionsDto {
    // The DTO has no field for the subtitles language, so it is taken out before the rest is
    // spread; toEntity sets it to undefined again, and a round trip therefore loses it.
    const { subtitlesLanguage: _notCarried, ...fields } = entity.toFields()
    // The spread comes first so that the converted records below replace the entity objects of the
    // same name. An absent editor, thumbnail or edit log stays undefined, while sections are
    // expected to be present.
    return new VersionsDto({
      ...fields,
      editor: entity.editor && EditorDto.fromEntity(entity.editor),
      thumbnail: entity.thumbnail && ThumbnailDto.fromEntity(entity.thumbnail),
      sections: entity.sections.map((section) => SectionsDto.fromEntity(section)),
      isCheckedByEditLog: entity.isCheckedByEditLog?.map((entry) => IsCheckedByEditLogDto.fromEntity(entry)),
    })
  }

  /** A version row of the database, as the stores keep it. */
  static fromDBJson(row: Readonly<Record<string, SqlValue | undefined>>): VersionsDto {
    // Columns use the field names, not the JSON keys, but the records inside them are JSON and go
    // through fromJson. The extra arguments concern older stored text: approvals "a, b" split at
    // ", " into two items, and sections and edit log each name their own way of splitting. A value
    // that cannot be decoded throws, so no half-read version is returned.
    return new VersionsDto({
      id: decodeText(row.id),
      language: decodeText(row.language),
      parentId: decodeText(row.parentId),
      origin: decodeText(row.origin),
      translationEngine: decodeText(row.translationEngine),
      editor: decodeRecord(row.editor, (json) => EditorDto.fromJson(json)),
      textRightsClearance: decodeText(row.textRightsClearance),
      textRightsLocked: decodeFlag(row.textRightsLocked),
      approvals: decodeList(row.approvals, ', '),
      modificationDate: decodeDate(row.modificationDate),
      sections: decodeRecordList(row.sections, (json) => SectionsDto.fromJson(json), 'splitAtBrace'),
      score: decodeNumber(row.score),
      thumbnail: decodeRecord(row.thumbnail, (json) => ThumbnailDto.fromJson(json)),
      constructive: decodeFlag(row.constructive),
      isChecked: decodeFlag(row.isChecked),
      isCheckedByEditLog: decodeRecordList(
        row.isCheckedByEditLog,
        (json) => IsCheckedByEditLogDto.fromJson(json),
        'none',
      ),
    })
  }

  /** The version row that `fromDBJson` reads back; a store sets "parentId" to what it keys by. */
  toDBJson(): SqlRow {
    // Absent plain values become null because a row has no undefined. The ?? operator replaces
    // nothing else, so a score of 0 is stored as 0 and an empty text as an empty text.
    return {
      id: this.id ?? null,
      language: this.language ?? null,
      parentId: this.parentId ?? null,
      origin: this.origin ?? null,
      translationEngine: this.translationEngine ?? null,
      editor: encodeRecord(this.editor?.toJson()),
      textRightsClearance: this.textRightsClearance ?? null,
      textRightsLocked: encodeFlag(this.textRightsLocked),
      approvals: encodeList(this.approvals),
      modificationDate: encodeDate(this.modificationDate),
      sections: encodeRecordList(this.sections?.map((section) => section.toJson())),
      score: this.score ?? null,
      thumbnail: encodeRecord(this.thumbnail?.toJson()),
      constructive: encodeFlag(this.constructive),
      isChecked: encodeFlag(this.isChecked),
      isCheckedByEditLog: encodeRecordList(this.isCheckedByEditLog?.map((entry) => entry.toJson())),
    }
  }

  toEntity(): Versions {
    // The spread supplies the plain fields and must come first, since the entries after it replace
    // the DTO records with entities.
    return new Versions({
      ...this.toFields(),
      editor: this.editor?.toEntity(),
      thumbnail: this.thumbnail?.toEntity(),
      sections: (this.sections ?? []).map((section) => section.toEntity()),
      isCheckedByEditLog: (this.isCheckedByEditLog ?? []).map((entry) => entry.toEntity()),
      subtitlesLanguage: undefined,
    })
  }
}
