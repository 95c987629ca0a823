/*
 * Reads one page of an events list from JSON, entries and their videos included, and turns it into
 * the domain's Events. Each level converts its own children, so toEntity here just maps over the
 * entries.
 */
import { field, jsonInt, jsonListOf, jsonRecord, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { Events } from '#/domain/events/entity/events'
import { EventItemDto } from './event_item_dto'

/** One page of an events list; its current date stays the server's text. */
export interface EventsDtoFields {
  currentDate: string
  totalItems: number
  totalPages: number
  items: readonly EventItemDto[]
}

/**
 * Missing counts read as 0 and a missing list as [], so an empty object gives a page without
 * events.
 */
export class EventsDto extends jsonValueRecord<EventsDtoFields>('EventsDto', {
  currentDate: field('current_date', jsonText, ''),
  totalItems: field('total_items', jsonInt, 0),
  totalPages: field('total_pages', jsonInt, 0),
  items: field('items', jsonListOf(jsonRecord((json) => EventItemDto.fromJson(json))), []),
}) {
  toEntity(): Events {
    return new Events({
      currentDate: this.currentDate,
      eventItems: this.items.map((item) => item.toEntity()),
      totalItems: this.totalItems,
      totalPages: this.totalPages,
    })
  }
}
