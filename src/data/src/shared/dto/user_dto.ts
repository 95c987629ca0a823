import { User } from '../../../../domain/src/shared/entity/user'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

export interface UserDtoFields {
  id?: string
  name?: string
}

export class UserDto extends jsonValueRecord<UserDtoFields>('UserDto', {
  id: field('id', jsonText),
  name: field('name', jsonText),
}) {
  toEntity(): User {
    return new User(this.toFields())
  }
}
