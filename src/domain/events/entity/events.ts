import { valueRecord } from '#/base/record/value_record'
import type { EventItem } from './event_item'

/** One page of an events list (past, current or upcoming). */
export interface EventsFields {
  /** The server's current date as its text; empty when none. */
  currentDate: string
  eventItems: readonly EventItem[]
  totalItems: number
  totalPages: number
}

export class Events extends valueRecord<EventsFields>('Events', {
  currentDate: 'value',
  eventItems: 'value',
  totalItems: 'value',
  totalPages: 'value',
}) {}
