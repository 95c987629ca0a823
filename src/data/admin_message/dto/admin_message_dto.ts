/*
 * Decodes one page of messages from JSON and maps it to the domain entity. The field table ties
 * each property to its JSON key, its reader and, except for the date, a default, so a page without
 * items decodes to an empty list. Mapping converts each item through its own DTO.
 */
import type { DateTime } from '#/base/record/date_time'
import { field, jsonDate, jsonInt, jsonListOf, jsonRecord } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { AdminMessage } from '#/domain/admin_message/entity/admin_message'
import { type Clock, systemClock } from '#/domain/core/clock'
import { AdminMessageItemDto } from './admin_message_item_dto'

/** One page of administrator messages. */
export interface AdminMessageDtoFields {
  /**
   * Has no default in the table, so it can still be undefined until toEntity fills it.
   */
  currentDate?: DateTime
  items: readonly AdminMessageItemDto[]
  totalItems: number
  totalPages: number
}

export class AdminMessageDto extends jsonValueRecord<AdminMessageDtoFields>('AdminMessageDto', {
  currentDate: field('current_date', jsonDate),
  items: field('items', jsonListOf(jsonRecord((json) => AdminMessageItemDto.fromJson(json))), []),
  totalItems: field('total_items', jsonInt, 0),
  totalPages: field('total_pages', jsonInt, 0),
}) {
  /** A page without a current date is dated by the clock. */
  toEntity(clock: Clock = systemClock): AdminMessage {
    return new AdminMessage({
      currentDate: this.currentDate ?? clock(),
      items: this.items.map((item) => item.toEntity()),
      totalItems: this.totalItems,
      totalPages: this.totalPages,
    })
  }
}
