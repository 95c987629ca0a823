import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { MetaData } from '#/domain/shared/entity/meta_data'
import type { Thumbnail } from '#/domain/shared/entity/thumbnail'
import type { Versions } from '#/domain/shared/entity/versions'

/** One article of the news list, also what the offline news cache keeps. */
export interface NewsItemFields {
  id: string
  title: string
  lead: string
  tags: readonly string[]
  publicationDate?: DateTime
  thumbnail?: Thumbnail
  organisation: string
  versionId?: string
  originalLanguage?: string
  language?: string
  expirationDate?: DateTime
  url?: string
  metadata?: MetaData
  shortDescription?: string
  /** Path of the item's image as stored with the item. */
  imagePath?: string
  versions?: readonly Versions[]
}

export class NewsItem extends valueRecord<NewsItemFields>('NewsItem', {
  id: 'value',
  title: 'value',
  lead: 'value',
  tags: 'value',
  publicationDate: 'value',
  thumbnail: 'value',
  organisation: 'value',
  versionId: 'value',
  originalLanguage: 'value',
  language: 'value',
  expirationDate: 'value',
  url: 'value',
  metadata: 'value',
  shortDescription: 'value',
  imagePath: 'value',
  versions: 'value',
}) {}
