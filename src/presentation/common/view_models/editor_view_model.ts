/*
 * Mirrors the domain's editor as a value record; both share one field type, so each side's
 * `toFields()` fits the other's constructor without mapping, in either direction.
 */
import { valueRecord } from '#/base/record/value_record'
import { Editor, type EditorFields } from '#/domain/shared/entity/editor'

export type EditorViewModelFields = EditorFields

/** The editor of a content block. */
export class EditorViewModel extends valueRecord<EditorViewModelFields>('EditorViewModel', {
  id: 'value',
  name: 'value',
  email: 'value',
  groups: 'value',
  attributes: 'value',
  organisation: 'value',
}) {
  static fromEntity(entity: Editor): EditorViewModel {
    return new EditorViewModel(entity.toFields())
  }

  toEntity(): Editor {
    return new Editor(this.toFields())
  }
}
