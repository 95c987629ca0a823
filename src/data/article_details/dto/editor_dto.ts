import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { Editor, type EditorFields } from '#/domain/shared/entity/editor'

/** The same fields as the entity, read and written under the JSON keys below. */
export type EditorDtoFields = EditorFields

export class EditorDto extends jsonValueRecord<EditorDtoFields>('EditorDto', {
  id: field('id', jsonText),
  name: field('name', jsonText),
  email: field('email', jsonText),
  groups: field('groups', jsonText),
  attributes: field('attributes', jsonText),
  organisation: field('organisation', jsonText),
}) {
  static fromEntity(entity: Editor): EditorDto {
    return new EditorDto(entity.toFields())
  }

  toEntity(): Editor {
    return new Editor(this.toFields())
  }
}
