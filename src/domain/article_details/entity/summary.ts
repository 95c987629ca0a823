/*
 * Defines a value record whose fields are all optional, so a summary can exist without its text.
 */
import { valueRecord } from '#/base/record/value_record'

/** A summary of an article. */
export interface SummaryFields {
  versionId?: string
  text?: string
  algorithm?: string
}

export class Summary extends valueRecord<SummaryFields>('Summary', {
  versionId: 'value',
  text: 'value',
  algorithm: 'value',
}) {}
