import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { User, type UserFields } from '#/domain/shared/entity/user'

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
