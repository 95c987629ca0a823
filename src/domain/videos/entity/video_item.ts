import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { MetaData } from '#/domain/shared/entity/meta_data'
import type { Thumbnail } from '#/domain/shared/entity/thumbnail'

/** One video of the video list. */
export interface VideoItemFields {
  id: string
  organisation: string
  versionId: string
  originalLanguage: string
  language: string
  /** The reader puts its clock's time when the server sends none. */
  publicationDate: DateTime
  /** Kept as the server's text, not parsed; empty when none. */
  expirationDate: string
  url: string
  title: string
  lead: string
  author: string
  longestMediaDuration?: number
  /** Four empty texts and `rightsLocked` false when the server sends none. */
  thumbnail: Thumbnail
  /** Four zeros when the server sends none. */
  metadata: MetaData
}

export class VideoItem extends valueRecord<VideoItemFields>('VideoItem', {
  id: 'value',
  organisation: 'value',
  versionId: 'value',
  originalLanguage: 'value',
  language: 'value',
  publicationDate: 'value',
  expirationDate: 'value',
  url: 'value',
  title: 'value',
  lead: 'value',
  author: 'value',
  longestMediaDuration: 'value',
  thumbnail: 'value',
  metadata: 'value',
}) {}
