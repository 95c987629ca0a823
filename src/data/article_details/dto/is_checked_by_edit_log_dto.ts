import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  IsCheckedByEditLog,
  type IsCheckedByEditLogFields,
} from '#/domain/shared/entity/is_checked_by_edit_log'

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
