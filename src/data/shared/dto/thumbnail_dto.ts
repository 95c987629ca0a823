/*
 * Moves thumbnail values between JSON and the domain entity. The two rights fields have snake case
 * keys in JSON and camel case names in code; the conversions to and from the entity pass the
 * fields on by name, with no value changed.
 */
import { field, jsonBool, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { Thumbnail, type ThumbnailFields } from '#/domain/shared/entity/thumbnail'

/** The same fields as the entity, read and written under the JSON keys below. */
export type ThumbnailDtoFields = ThumbnailFields

export class ThumbnailDto extends jsonValueRecord<ThumbnailDtoFields>('ThumbnailDto', {
  id: field('id', jsonText),
  origin: field('origin', jsonText),
  url: field('url', jsonText),
  rightsClearance: field('rights_clearance', jsonText),
  rightsLocked: field('rights_locked', jsonBool),
}) {
  static fromEntity(entity: Thumbnail): ThumbnailDto {
    return new ThumbnailDto(entity.toFields())
  }

  toEntity(): Thumbnail {
    return new Thumbnail(this.toFields())
  }
}
