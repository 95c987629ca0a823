import { valueRecord } from '#/base/record/value_record'

/** The user of an editorial request. */
export interface UserFields {
  id?: string
  name?: string
}

export class User extends valueRecord<UserFields>('User', { id: 'value', name: 'value' }) {}
