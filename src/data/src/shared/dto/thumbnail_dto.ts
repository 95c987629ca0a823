/*
 * Moves a thumbnail between its JSON form and the domain entity, using a field table that names
 * the JSON key of each property.
 */
import { Thumbnail } from '../../../../domain/src/shared/entity/thumbnail'
import { field, jsonBool, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

export interface ThumbnailDtoFields {
  id?: string
  origin?: string
  url?: string
  rightsClearance?: string
  rightsLocked?: boolean
}

/**
 * Two keys differ from their properties, rights_clearance and rights_locked, so a property can be
 * renamed without changing the JSON as long as its key text stays.
 */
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
