import { valueRecord } from '#/base/record/value_record'
import type { EventVideo, EventVideoFields } from '#/domain/shared/entity/event_video'

export type EventVideoViewModelFields = EventVideoFields

/** One video of an event, in the events lists and on the event page. */
export class EventVideoViewModel extends valueRecord<EventVideoViewModelFields>('EventVideoViewModel', {
  id: 'value',
  thumbnail: 'value',
  title: 'value',
  publicationDate: 'value',
  author: 'value',
  mediaDuration: 'value',
  organisation: 'value',
}) {
  static fromEntity(video: EventVideo): EventVideoViewModel {
    return new EventVideoViewModel(video.toFields())
  }
}
