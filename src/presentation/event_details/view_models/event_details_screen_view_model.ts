import { valueRecord } from '#/base/record/value_record'
import type { EventDetails, EventDetailsFields } from '#/domain/event_details/entity/event_details'
import { EventVideoViewModel } from '#/presentation/common/view_models/event_video_view_model'
import { EventSectionItemViewModel } from './event_section_item_view_model'

export type EventDetailsScreenViewModelFields = Omit<EventDetailsFields, 'eventVideos' | 'sections'> & {
  items: readonly EventVideoViewModel[]
  sections: readonly EventSectionItemViewModel[]
  /** Upcoming events show their blocks in full and no videos; past ones fold the blocks. */
  isUpcomingEvent: boolean
}

/** Everything the event page shows. */
export class EventDetailsScreenViewModel extends valueRecord<EventDetailsScreenViewModelFields>(
  'EventDetailsScreenViewModel',
  {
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
    items: 'value',
    sections: 'value',
    isUpcomingEvent: 'value',
  },
) {
  /** The flag is false here; whoever opens the page knows whether the event is upcoming. */
  static fromEntity(details: EventDetails): EventDetailsScreenViewModel {
    const { eventVideos, sections, ...fields } = details.toFields()
    return new EventDetailsScreenViewModel({
      ...fields,
      items: eventVideos.map(EventVideoViewModel.fromEntity),
      sections: sections.map(EventSectionItemViewModel.fromEntity),
      isUpcomingEvent: false,
    })
  }
}
