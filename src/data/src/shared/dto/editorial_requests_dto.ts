/*
 * Reads an editorial request, with its user as a nested record, from JSON and converts it to the
 * domain entity.
 */
import { EditorialRequests } from '../../../../domain/src/shared/entity/editorial_requests'
import { field, jsonRecord, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'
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
    // The user has to be converted separately, as the DTO holds a UserDto; an absent one stays
    // undefined.
    return new EditorialRequests({ user: this.user?.toEntity(), date: this.date })
  }
}
