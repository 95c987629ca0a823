/*
 * Carries one text block of an event page from the domain entity to the screen: `fromEntity` reads
 * the entity's fields and builds a value record from them.
 */
import { valueRecord } from '#/base/record/value_record'
import type {
  EventSectionItem,
  EventSectionItemFields,
} from '#/domain/event_details/entity/event_section_item'

export type EventSectionItemViewModelFields = EventSectionItemFields

/** One text block of an event page. */
export class EventSectionItemViewModel extends valueRecord<EventSectionItemViewModelFields>(
  'EventSectionItemViewModel',
  {
    type: 'value',
    text: 'value',
    id: 'value',
    origin: 'value',
    url: 'value',
    alt: 'value',
    rightsClearance: 'value',
    rightsLocked: 'value',
    caption: 'value',
    source: 'value',
    level: 'value',
    items: 'value',
    style: 'value',
  },
) {
  static fromEntity(section: EventSectionItem): EventSectionItemViewModel {
    // The fields pass through unchanged because both sides share one field type.
    return new EventSectionItemViewModel(section.toFields())
  }
}
