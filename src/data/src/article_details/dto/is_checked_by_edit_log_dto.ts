/*
 * Converts an entry of a version's edit log between JSON and the domain entity, in both
 * directions, because versions are also written back to storage. All four values, the edit date
 * included, are read as text and are not parsed here.
 */
import {
  IsCheckedByEditLog,
  type IsCheckedByEditLogFields,
} from '../../../../domain/src/shared/entity/is_checked_by_edit_log'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

/** One entry of a version's edit log. */
export type IsCheckedByEditLogDtoFields = IsCheckedByEditLogFields

export class IsCheckedByEditLogDto extends jsonValueRecord<IsCheckedByEditLogDtoFields>(
  'IsCheckedByEditLogDto',
  {
    editDate: field('edit_date', jsonText),
    editor: field('editor', jsonText),
    description: field('description', jsonText),
    reason: field('reason', jsonText),
  },
) {
  static fromEntity(entity: IsCheckedByEditLog): IsCheckedByEditLogDto {
    return new IsCheckedByEditLogDto(entity.toFields())
  }

  toEntity(): IsCheckedByEditLog {
    return new IsCheckedByEditLog(this.toFields())
  }
}
