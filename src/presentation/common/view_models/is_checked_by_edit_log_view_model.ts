/*
 * Copies check log entries between the domain entity and the screens' record, in both directions
 * and without altering a field.
 */
import { valueRecord } from '#/base/record/value_record'
import {
  IsCheckedByEditLog,
  type IsCheckedByEditLogFields,
} from '#/domain/shared/entity/is_checked_by_edit_log'

/**
 * Both sides share one field type, so each conversion can hand over toFields() as it is.
 */
export type IsCheckedByEditLogViewModelFields = IsCheckedByEditLogFields

/** One entry of a version's check log. */
export class IsCheckedByEditLogViewModel extends valueRecord<IsCheckedByEditLogViewModelFields>(
  'IsCheckedByEditLogViewModel',
  { editDate: 'value', editor: 'value', description: 'value', reason: 'value' },
) {
  static fromEntity(entity: IsCheckedByEditLog): IsCheckedByEditLogViewModel {
    return new IsCheckedByEditLogViewModel(entity.toFields())
  }

  toEntity(): IsCheckedByEditLog {
    return new IsCheckedByEditLog(this.toFields())
  }
}
