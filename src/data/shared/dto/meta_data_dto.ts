/*
 * Reads an item's counters from JSON and converts them to and from the entity. The transfer object
 * and the entity share the same field names, so both directions copy the fields in one step.
 */
import { field, jsonReal } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { MetaData, type MetaDataFields } from '#/domain/shared/entity/meta_data'

/** The counters of an item; never absent, a missing counter is 0. */
export type MetaDataDtoFields = MetaDataFields

/**
 * Zero is the fallback for a missing key, so sums and comparisons need no check.
 */
export class MetaDataDto extends jsonValueRecord<MetaDataDtoFields>('MetaDataDto', {
  hitsTotal: field('hits_total', jsonReal, 0),
  displaysTotal: field('displays_total', jsonReal, 0),
  hits: field('hits', jsonReal, 0),
  displays: field('displays', jsonReal, 0),
}) {
  static fromEntity(entity: MetaData): MetaDataDto {
    return new MetaDataDto(entity.toFields())
  }

  toEntity(): MetaData {
    return new MetaData(this.toFields())
  }
}
