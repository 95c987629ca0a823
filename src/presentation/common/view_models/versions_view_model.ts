/*
 * Converts one language version of an item between the domain entity and the record the screens
 * use. The sections, the thumbnail and the check log go through their own view models, and the
 * other fields are copied as they are. The subtitle languages are the exception: they are dropped
 * on the way in and set to undefined on the way out, so a round trip does not preserve them.
 */
import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { Editor } from '#/domain/shared/entity/editor'
import { Versions } from '#/domain/shared/entity/versions'
import { IsCheckedByEditLogViewModel } from './is_checked_by_edit_log_view_model'
import { SectionsViewModel } from './sections_view_model'
import { ThumbnailViewModel } from './thumbnail_view_model'

export interface VersionsViewModelFields {
  id?: string
  language?: string
  parentId?: string
  origin?: string
  translationEngine?: string
  /** The domain entity itself: nothing on screen needs it converted. */
  editor?: Editor
  textRightsClearance?: string
  textRightsLocked?: boolean
  approvals?: readonly unknown[]
  modificationDate?: DateTime
  /**
   * The one required field; a version without blocks carries an empty list.
   */
  sections: readonly SectionsViewModel[]
  score?: number
  thumbnail?: ThumbnailViewModel
  constructive?: boolean
  isChecked?: boolean
  /**
   * Absent and empty are different states here, and both conversions keep them apart.
   */
  isCheckedByEditLog?: readonly IsCheckedByEditLogViewModel[]
}

/** One language version of an item as the screens hold it. */
export class VersionsViewModel extends valueRecord<VersionsViewModelFields>('VersionsViewModel', {
  id: 'value',
  language: 'value',
  parentId: 'value',
  origin: 'value',
  translationEngine: 'value',
  editor: 'value',
  textRightsClearance: 'value',
  textRightsLocked: 'value',
  approvals: 'value',
  modificationDate: 'value',
  sections: 'value',
  score: 'value',
  thumbnail: 'value',
  constructive: 'value',
  isChecked: 'value',
  isCheckedByEditLog: 'value',
}) {
  /** The entity's subtitle languages are not carried: nothing fills them. */
  static fromEntity(entity: Versions): VersionsViewModel {
    // Naming subtitlesLanguage takes it out of plain; otherwise the spread below would pass on a
    // field this record does not have.
    const {
      sections,
      thumbnail,
      isCheckedByEditLog,
      subtitlesLanguage: _unused,
      ...plain
    } = entity.toFields()
    // The thumbnail is converted only when present, because ThumbnailViewModel.fromEntity would
    // replace undefined with its empty value.
    return new VersionsViewModel({
      ...plain,
      sections: sections.map((section) => SectionsViewModel.fromEntity(section)),
      thumbnail: thumbnail && ThumbnailViewModel.fromEntity(thumbnail),
      isCheckedByEditLog: isCheckedByEditLog?.map((entry) => IsCheckedByEditLogViewModel.fromEntity(entry)),
    })
  }

  toEntity(): Versions {
    const { sections, thumbnail, isCheckedByEditLog, ...plain } = this.toFields()
    // The editor travels inside plain, since it is already a domain entity, unlike the editor of a
    // section.
    return new Versions({
      ...plain,
      sections: sections.map((section) => section.toEntity()),
      thumbnail: thumbnail?.toEntity(),
      isCheckedByEditLog: isCheckedByEditLog?.map((entry) => entry.toEntity()),
      subtitlesLanguage: undefined,
    })
  }
}
