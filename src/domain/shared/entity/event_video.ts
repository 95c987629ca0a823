import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'

/** One video of an event, in the events lists and in event details. */
export interface EventVideoFields {
  id: string
  thumbnail?: string
  title: string
  /** "ULVO_VARO" when the server sends none (applied by the reader). */
  organisation: string
  publicationDate?: DateTime
  author?: string
  mediaDuration?: number
}

export class EventVideo extends valueRecord<EventVideoFields>('EventVideo', {
  id: 'value',
  thumbnail: 'value',
  title: 'value',
  organisation: 'value',
  publicationDate: 'value',
  author: 'value',
  mediaDuration: 'value',
}) {}
