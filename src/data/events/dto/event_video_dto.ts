/*
 * Reads one event video from JSON. The record has the same fields as the entity, so toEntity hands
 * them over without any mapping.
 */
import { field, jsonDate, jsonInt, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { EventVideo, type EventVideoFields } from '#/domain/shared/entity/event_video'

/** One video of an event; a video without an organisation belongs to "ULVO_VARO". */
export type EventVideoDtoFields = EventVideoFields

/**
 * The fields without a default stay absent when missing. A media_duration of 93.7 is read as 93,
 * and a publication_date that is not ISO-8601 throws.
 */
export class EventVideoDto extends jsonValueRecord<EventVideoDtoFields>('EventVideoDto', {
  thumbnail: field('thumbnail', jsonText),
  publicationDate: field('publication_date', jsonDate),
  author: field('author', jsonText),
  mediaDuration: field('media_duration', jsonInt),
  title: field('title', jsonText, ''),
  id: field('id', jsonText, ''),
  organisation: field('organisation', jsonText, 'ULVO_VARO'),
}) {
  toEntity(): EventVideo {
    return new EventVideo(this.toFields())
  }
}
