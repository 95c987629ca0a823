/*
 * Reads one entry of an events list from JSON and turns it into the domain's EventItem. Its videos
 * are read by their own record class, then converted along with the event in toEntity.
 */
import { field, jsonListOf, jsonRecord, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { EventItem } from '#/domain/events/entity/event_item'
import { EventVideoDto } from './event_video_dto'

/** One event of a list; its dates stay the server's texts. */
export interface EventItemDtoFields {
  id: string
  title: string
  thumbnail: string
  description: string
  items: readonly EventVideoDto[]
  startDate: string
  endDate: string
}

/**
 * Every field has a default, so an entry holding nothing but an id still reads: its texts become
 * '' and its videos [].
 */
export class EventItemDto extends jsonValueRecord<EventItemDtoFields>('EventItemDto', {
  id: field('id', jsonText, ''),
  title: field('title', jsonText, ''),
  thumbnail: field('thumbnail', jsonText, ''),
  description: field('description', jsonText, ''),
  items: field('items', jsonListOf(jsonRecord((json) => EventVideoDto.fromJson(json))), []),
  startDate: field('start_date', jsonText, ''),
  endDate: field('end_date', jsonText, ''),
}) {
  /**
   * The record's items, named after the JSON key, become the entity's eventVideos.
   */
  toEntity(): EventItem {
    return new EventItem({
      id: this.id,
      description: this.description,
      title: this.title,
      thumbnail: this.thumbnail,
      startDate: this.startDate,
      endDate: this.endDate,
      eventVideos: this.items.map((video) => video.toEntity()),
    })
  }
}
