import { valueRecord } from '#/base/record/value_record'

/** One entry of the check log of a version; the date and the editor stay texts. */
export interface IsCheckedByEditLogFields {
  editDate?: string
  editor?: string
  description?: string
  reason?: string
}

export class IsCheckedByEditLog extends valueRecord<IsCheckedByEditLogFields>('IsCheckedByEditLog', {
  editDate: 'value',
  editor: 'value',
  description: 'value',
  reason: 'value',
}) {}
