import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'

/** One administrator message; texts are empty when the server sends none. */
export interface AdminMessageItemFields {
  id: string
  /** The kind code "a_i", "a_w" or "a_c", as `AdminMessageType` maps it. */
  type: string
  user: string
  date?: DateTime
  content: string
  organisation?: string
  /** The article the message refers to. */
  article: string
  versionId?: string
  /** False when the server sends none. */
  isDraft: boolean
}

export class AdminMessageItem extends valueRecord<AdminMessageItemFields>('AdminMessageItem', {
  id: 'value',
  type: 'value',
  user: 'value',
  date: 'value',
  content: 'value',
  organisation: 'value',
  article: 'value',
  versionId: 'value',
  isDraft: 'value',
}) {}
