import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { NewsItem } from './news_item'

/** One page of the news list. */
export interface NewsFields {
  /** The server's current date; the reader puts its clock's time when the server sends none. */
  currentDate: DateTime
  /** In server order. */
  items: readonly NewsItem[]
  totalItems: number
  totalPages: number
  /** As received; empty when none. */
  aggregations: Readonly<Record<string, unknown>>
}

export class News extends valueRecord<NewsFields>('News', {
  currentDate: 'value',
  items: 'value',
  totalItems: 'value',
  totalPages: 'value',
  aggregations: 'value',
}) {}
