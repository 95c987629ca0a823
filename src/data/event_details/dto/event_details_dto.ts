/*
 * Turns the server's JSON for one event into the domain's EventDetails. The field table maps
 * snake_case keys to properties and fills in defaults, nested videos and sections are read by
 * their own record classes, and toEntity then converts the whole tree.
 */
import { field, jsonListOf, jsonRecord, jsonText, jsonTextList } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { EventVideoDto } from '#/data/events/dto/event_video_dto'
import { EventDetails } from '#/domain/event_details/entity/event_details'
import { EventSectionItemDto } from './event_section_item_dto'

/** One event with its videos and sections; its dates stay the server's texts. */
export interface EventDetailsDtoFields {
  id: string
  title: string
  organisation: string
  thumbnail: string
  description: string
  author: string
  startDate: string
  endDate: string
  accessGroups: readonly string[]
  items: readonly EventVideoDto[]
  sections: readonly EventSectionItemDto[]
  /**
   * The one field without a default here, so it stays absent until toEntity replaces it.
   */
  feed?: string
}

/**
 * A missing text reads as '' and a missing list as [], so toEntity can map items and sections
 * without checking for undefined.
 */
export class EventDetailsDto extends jsonValueRecord<EventDetailsDtoFields>('EventDetailsDto', {
  id: field('id', jsonText, ''),
  title: field('title', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  thumbnail: field('thumbnail', jsonText, ''),
  description: field('description', jsonText, ''),
  author: field('author', jsonText, ''),
  startDate: field('start_date', jsonText, ''),
  endDate: field('end_date', jsonText, ''),
  accessGroups: field('access_groups', jsonTextList, []),
  items: field('items', jsonListOf(jsonRecord((json) => EventVideoDto.fromJson(json))), []),
  sections: field('sections', jsonListOf(jsonRecord((json) => EventSectionItemDto.fromJson(json))), []),
  feed: field('feed', jsonText),
}) {
  /**
   * The record's items become the entity's eventVideos, and an absent feed becomes '', so users of
   * the entity get text either way.
   */
  toEntity(): EventDetails {
    return new EventDetails({
      id: this.id,
      title: this.title,
      organisation: this.organisation,
      thumbnail: this.thumbnail,
      description: this.description,
      author: this.author,
      feed: this.feed ?? '',
      startDate: this.startDate,
      endDate: this.endDate,
      accessGroups: this.accessGroups,
      eventVideos: this.items.map((video) => video.toEntity()),
      sections: this.sections.map((section) => section.toEntity()),
    })
  }
}
