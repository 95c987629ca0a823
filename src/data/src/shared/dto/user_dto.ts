import { User, type UserFields } from '../../../../domain/src/shared/entity/user'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

/** The same fields as the entity, read and written under the JSON keys below. */
export type UserDtoFields = UserFields

export class UserDto extends jsonValueRecord<UserDtoFields>('UserDto', {
  id: field('id', jsonText),
  name: field('name', jsonText),
}) {
  toEntity(): User {
    return new User(this.toFields())
  }
}
