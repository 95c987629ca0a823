/*
 * Turns the JSON of a news page into typed fields and then into the domain's page entity. The
 * field table names the JSON key, the reader and the fallback for a missing value, and each entry
 * of the list is read by the item's own reader.
 */
import type { DateTime } from '#/base/record/date_time'
import {
  field,
  type JsonObject,
  jsonDate,
  jsonInt,
  jsonListOf,
  jsonMap,
  jsonRecord,
} from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { type Clock, systemClock } from '#/domain/core/clock'
import { News } from '#/domain/news/entity/news'
import { NewsItemDto } from './news_item_dto'

/** One page of the news list. */
export interface NewsDtoFields {
  /**
   * Stays undefined when the server leaves it out; toEntity fills the gap, so the transfer object
   * still shows what was sent.
   */
  currentDate?: DateTime
  items: readonly NewsItemDto[]
  totalItems: number
  totalPages: number
  /**
   * Handed to the entity as read, without interpreting its keys.
   */
  aggregations: JsonObject
}

export class NewsDto extends jsonValueRecord<NewsDtoFields>('NewsDto', {
  currentDate: field('current_date', jsonDate),
  items: field('items', jsonListOf(jsonRecord((json) => NewsItemDto.fromJson(json))), []),
  totalItems: field('total_items', jsonInt, 0),
  totalPages: field('total_pages', jsonInt, 0),
  aggregations: field('aggregations', jsonMap, {}),
}) {
  /** A page without a current date is dated by the clock. */
  toEntity(clock: Clock = systemClock): News {
    return new News({
      currentDate: this.currentDate ?? clock(),
      items: this.items.map((item) => item.toEntity()),
      totalItems: this.totalItems,
      totalPages: this.totalPages,
      aggregations: this.aggregations,
    })
  }
}
