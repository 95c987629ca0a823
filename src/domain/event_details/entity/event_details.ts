import { valueRecord } from '#/base/record/value_record'
import type { EventVideo } from '#/domain/shared/entity/event_video'
import type { EventSectionItem } from './event_section_item'

/** One event (a series) with its videos and text blocks; texts and lists are empty when the server sends none. */
export interface EventDetailsFields {
  id: string
  title: string
  organisation: string
  /** Address of the event image. */
  thumbnail: string
  description: string
  author: string
  feed: string
  /** Kept as the server's text, not parsed. */
  startDate: string
  /** Kept as the server's text, not parsed. */
  endDate: string
  accessGroups: readonly string[]
  eventVideos: readonly EventVideo[]
  sections: readonly EventSectionItem[]
}

export class EventDetails extends valueRecord<EventDetailsFields>('EventDetails', {
  id: 'value',
  title: 'value',
  organisation: 'value',
  thumbnail: 'value',
  description: 'value',
  author: 'value',
  feed: 'value',
  startDate: 'value',
  endDate: 'value',
  accessGroups: 'value',
  eventVideos: 'value',
  sections: 'value',
}) {}
