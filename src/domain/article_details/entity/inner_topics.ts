/*
 * Defines a value record whose five fields are all optional, so a reader must expect undefined for
 * each.
 */
import { valueRecord } from '#/base/record/value_record'

/** One topic mention in an article. */
export interface InnerTopicsFields {
  startPosition?: number
  mention?: string
  topic?: string
  score?: number
  tag?: string
}

export class InnerTopics extends valueRecord<InnerTopicsFields>('InnerTopics', {
  startPosition: 'value',
  mention: 'value',
  topic: 'value',
  score: 'value',
  tag: 'value',
}) {}
