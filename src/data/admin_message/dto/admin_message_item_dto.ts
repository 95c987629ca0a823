/*
 * Decodes one message from JSON, with a default for each value except the date, and hands the same
 * fields on to the domain entity. A message with only an id, a type and a content is therefore
 * complete.
 */
import type { DateTime } from '#/base/record/date_time'
import { field, jsonBool, jsonDate, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { AdminMessageItem } from '#/domain/admin_message/entity/admin_message_item'

/** One administrator message; `type` is the server's kind code ("a_i", "a_w", "a_c"). */
export interface AdminMessageItemDtoFields {
  id: string
  type: string
  user: string
  organisation: string
  article: string
  content: string
  date?: DateTime
  versionId: string
  isDraft: boolean
}

export class AdminMessageItemDto extends jsonValueRecord<AdminMessageItemDtoFields>('AdminMessageItemDto', {
  id: field('_id', jsonText, ''),
  type: field('type', jsonText, ''),
  user: field('user', jsonText, ''),
  organisation: field('organisation', jsonText, ''),
  article: field('article', jsonText, ''),
  content: field('content', jsonText, ''),
  date: field('date', jsonDate),
  versionId: field('version_id', jsonText, ''),
  isDraft: field('is_draft', jsonBool, false),
}) {
  toEntity(): AdminMessageItem {
    // The record is passed whole, so its field names must stay those the entity's constructor
    // takes.
    return new AdminMessageItem(this.toFields())
  }
}
