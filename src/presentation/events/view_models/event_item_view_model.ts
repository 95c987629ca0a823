/*
 * Turns a domain event into the value record the events tab draws, converting the event's videos
 * to view models on the way.
 */
import { valueRecord } from '#/base/record/value_record'
import type { EventItem, EventItemFields } from '#/domain/events/entity/event_item'
import { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'

export type EventItemViewModelFields = Omit<EventItemFields, 'eventVideos'> & {
  eventVideos: readonly EventVideoViewModel[]
}

/** One event of the events tab. */
export class EventItemViewModel extends valueRecord<EventItemViewModelFields>('EventItemViewModel', {
  id: 'value',
  description: 'value',
  thumbnail: 'value',
  title: 'value',
  startDate: 'value',
  endDate: 'value',
  eventVideos: 'value',
}) {
  static fromEntity(item: EventItem): EventItemViewModel {
    // The videos are split off first, so the spread below carries just the fields that go over
    // unchanged.
    const { eventVideos, ...fields } = item.toFields()
    return new EventItemViewModel({ ...fields, eventVideos: eventVideos.map(EventVideoViewModel.fromEntity) })
  }
}
