/*
 * Reads an editorial request from JSON and converts it to its entity. The nested user is converted
 * by its own transfer object; the date stays text throughout.
 */
import { field, jsonRecord, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { EditorialRequests } from '#/domain/shared/entity/editorial_requests'
import { UserDto } from './user_dto'

export interface EditorialRequestsDtoFields {
  user?: UserDto
  /** As sent; not read as a date. */
  date?: string
}

export class EditorialRequestsDto extends jsonValueRecord<EditorialRequestsDtoFields>(
  'EditorialRequestsDto',
  {
    user: field(
      'user',
      jsonRecord((json) => UserDto.fromJson(json)),
    ),
    date: field('date', jsonText),
  },
) {
  toEntity(): EditorialRequests {
    // An absent user stays undefined, and no empty user is made up for it.
    return new EditorialRequests({ user: this.user?.toEntity(), date: this.date })
  }
}
