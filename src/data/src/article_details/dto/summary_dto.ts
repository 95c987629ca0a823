/*
 * Reads a summary from JSON, together with the id of the version and the algorithm it names, and
 * passes the three texts unchanged to the domain entity.
 */
import { Summary, type SummaryFields } from '../../../../domain/src/article_details/entity/summary'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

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
