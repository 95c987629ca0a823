import { valueRecord } from '#/base/record/value_record'
import type { EventVideo } from '#/domain/shared/entity/event_video'

/** One event (a series) of an events list; every text is empty when the server sends none. */
export interface EventItemFields {
  id: string
  description: string
  title: string
  /** Address of the event image. */
  thumbnail: string
  /** Kept as the server's text, not parsed. */
  startDate: string
  /** Kept as the server's text, not parsed. */
  endDate: string
  eventVideos: readonly EventVideo[]
}

export class EventItem extends valueRecord<EventItemFields>('EventItem', {
  id: 'value',
  description: 'value',
  title: 'value',
  thumbnail: 'value',
  startDate: 'value',
  endDate: 'value',
  eventVideos: 'value',
}) {}
