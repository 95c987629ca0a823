import { field, jsonBool, jsonEnum, jsonInt, jsonText, jsonTextList } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { EventSectionItem } from '#/domain/event_details/entity/event_section_item'
import { SectionType } from '#/domain/shared/entity/section_type'

/** One text section of an event; every field may be missing. */
export interface EventSectionItemDtoFields {
  type?: SectionType
  text?: string
  id?: string
  origin?: string
  url?: string
  alt?: string
  rightsClearance?: string
  rightsLocked?: boolean
  caption?: string
  source?: string
  level?: number
  items?: readonly string[]
  style?: string
}

export class EventSectionItemDto extends jsonValueRecord<EventSectionItemDtoFields>('EventSectionItemDto', {
  // A type this client does not know is shown as unknown rather than failing the whole event.
  type: field('type', jsonEnum(SectionType.byName, SectionType.unknown)),
  text: field('text', jsonText),
  id: field('id', jsonText),
  origin: field('origin', jsonText),
  url: field('url', jsonText),
  alt: field('alt', jsonText),
  rightsClearance: field('rights_clearance', jsonText),
  rightsLocked: field('rights_locked', jsonBool),
  caption: field('caption', jsonText),
  source: field('source', jsonText),
  level: field('level', jsonInt),
  items: field('items', jsonTextList),
  style: field('style', jsonText),
}) {
  toEntity(): EventSectionItem {
    return new EventSectionItem({ ...this.toFields(), type: this.type ?? SectionType.unknown })
  }
}
