import { valueRecord } from '#/base/record/value_record'

/** The editor of a version or block; `groups` and `attributes` are single texts as the server sends them. */
export interface EditorFields {
  id?: string
  name?: string
  email?: string
  groups?: string
  attributes?: string
  organisation?: string
}

export class Editor extends valueRecord<EditorFields>('Editor', {
  id: 'value',
  name: 'value',
  email: 'value',
  groups: 'value',
  attributes: 'value',
  organisation: 'value',
}) {}
