import { valueRecord } from '#/base/record/value_record'
import type { VideoItem } from './video_item'

/** One page of the video list. */
export interface VideosFields {
  /** The server's current date as its text, not parsed; empty when none. */
  currentDate: string
  /** In server order. */
  items: readonly VideoItem[]
  totalItems: number
  totalPages: number
  /** As received; empty when none. */
  aggregations: Readonly<Record<string, unknown>>
}

export class Videos extends valueRecord<VideosFields>('Videos', {
  currentDate: 'value',
  items: 'value',
  totalItems: 'value',
  totalPages: 'value',
  aggregations: 'value',
}) {}
