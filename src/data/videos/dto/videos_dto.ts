/*
 * Reads one page of the video list, with its totals, from the server's JSON and converts it and
 * its items into domain entities. Absent keys give an empty page with zero totals.
 */
import {
  field,
  type JsonObject,
  jsonInt,
  jsonListOf,
  jsonMap,
  jsonRecord,
  jsonText,
} from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { type Clock, systemClock } from '#/domain/core/clock'
import { Videos } from '#/domain/videos/entity/videos'
import { VideoItemDto } from './video_item_dto'

/** One page of the video list; its current date stays the server's text. */
export interface VideosDtoFields {
  currentDate: string
  items: readonly VideoItemDto[]
  totalItems: number
  totalPages: number
  /**
   * Passed through to the entity as plain JSON, with no record type of its own.
   */
  aggregations: JsonObject
}

export class VideosDto extends jsonValueRecord<VideosDtoFields>('VideosDto', {
  currentDate: field('current_date', jsonText, ''),
  items: field('items', jsonListOf(jsonRecord((json) => VideoItemDto.fromJson(json))), []),
  totalItems: field('total_items', jsonInt, 0),
  totalPages: field('total_pages', jsonInt, 0),
  aggregations: field('aggregations', jsonMap, {}),
}) {
  /**
   * The clock is handed to each item and read once per undated video, so with the system clock two
   * undated videos of one page may differ slightly.
   */
  toEntity(clock: Clock = systemClock): Videos {
    return new Videos({
      currentDate: this.currentDate,
      items: this.items.map((item) => item.toEntity(clock)),
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      aggregations: this.aggregations,
    })
  }
}
