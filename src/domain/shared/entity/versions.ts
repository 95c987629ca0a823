import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import type { Editor } from './editor'
import type { IsCheckedByEditLog } from './is_checked_by_edit_log'
import type { Sections } from './sections'
import type { Thumbnail } from './thumbnail'

/** One language version of a content item. */
export interface VersionsFields {
  id?: string
  language?: string
  parentId?: string
  origin?: string
  translationEngine?: string
  editor?: Editor
  textRightsClearance?: string
  textRightsLocked?: boolean
  /** As received from the server. */
  approvals?: readonly unknown[]
  modificationDate?: DateTime
  /** In display order. */
  sections: readonly Sections[]
  score?: number
  thumbnail?: Thumbnail
  constructive?: boolean
  isChecked?: boolean
  isCheckedByEditLog?: readonly IsCheckedByEditLog[]
  /** Nothing fills it; kept so the record has the same shape wherever it is stored. */
  subtitlesLanguage?: readonly SubtitlesLanguage[]
}

export class Versions extends valueRecord<VersionsFields>('Versions', {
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
  subtitlesLanguage: 'value',
}) {}
