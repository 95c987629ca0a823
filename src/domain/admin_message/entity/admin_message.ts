import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { AdminMessageItem } from './admin_message_item'

/** One page of administrator messages. */
export interface AdminMessageFields {
  /** The server's current date; the reader puts its clock's time when the server sends none. */
  currentDate: DateTime
  items: readonly AdminMessageItem[]
  totalItems: number
  totalPages: number
}

export class AdminMessage extends valueRecord<AdminMessageFields>('AdminMessage', {
  currentDate: 'value',
  items: 'value',
  totalItems: 'value',
  totalPages: 'value',
}) {}
