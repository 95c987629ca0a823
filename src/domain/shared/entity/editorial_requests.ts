import { valueRecord } from '#/base/record/value_record'
import type { User } from './user'

/** One editorial request of an article; the date stays a text. */
export interface EditorialRequestsFields {
  user?: User
  date?: string
}

export class EditorialRequests extends valueRecord<EditorialRequestsFields>('EditorialRequests', {
  user: 'value',
  date: 'value',
}) {}
