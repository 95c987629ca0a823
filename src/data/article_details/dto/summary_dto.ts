import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { Summary, type SummaryFields } from '#/domain/article_details/entity/summary'

/** A generated summary of an article. */
export type SummaryDtoFields = SummaryFields

export class SummaryDto extends jsonValueRecord<SummaryDtoFields>('SummaryDto', {
  versionId: field('version_id', jsonText),
  text: field('text', jsonText),
  algorithm: field('algorithm', jsonText),
}) {
  toEntity(): Summary {
    return new Summary(this.toFields())
  }
}
