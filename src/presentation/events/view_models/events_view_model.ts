import { valueRecord } from '#/base/record/value_record'
import type { Events } from '#/domain/events/entity/events'
import { EventItemViewModel } from './event_item_view_model'

export interface EventsViewModelFields {
  /** What the server counts for the query, not what is listed. */
  totalItems: number
  totalPages: number
  eventItems: readonly EventItemViewModel[]
}

/** One list of the events tab: running, upcoming or past events. */
export class EventsViewModel extends valueRecord<EventsViewModelFields>('EventsViewModel', {
  totalItems: 'value',
  totalPages: 'value',
  eventItems: 'value',
}) {
  static readonly empty = new EventsViewModel({ totalItems: 0, totalPages: 0, eventItems: [] })

  static fromEntity(events: Events): EventsViewModel {
    return new EventsViewModel({
      totalItems: events.totalItems,
      totalPages: events.totalPages,
      eventItems: events.eventItems.map(EventItemViewModel.fromEntity),
    })
  }
}
