import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { SectionType } from '#/domain/shared/entity/section_type'
import type { Editor } from './editor'
import type { Subtitles } from './subtitles'
import type { Thumbnail } from './thumbnail'

/** One content block of a version. */
export interface SectionsFields {
  type?: SectionType
  text?: string
  id?: string
  origin?: string
  url?: string
  alt?: string
  rightsClearance?: string
  caption?: string
  source?: string
  author?: string
  content?: string
  tweetId?: string
  postId?: string
  extension?: string
  description?: string
  items?: readonly string[]
  style?: string
  videoId?: string
  title?: string
  mediaType?: string
  status?: string
  processedUrl?: string
  streamingUrl?: string
  originalLanguage?: string
  language?: string
  editor?: Editor
  thumbnail?: Thumbnail
  rightsLocked?: boolean
  ratio?: number
  aspectRatio?: number
  level?: number
  publicationDate?: DateTime
  modificationDate?: DateTime
  expirationDate?: DateTime
  duration?: number
  mediaSize?: number
  isLive?: boolean
  subtitles?: Subtitles
  audiovoxJob?: Readonly<Record<string, unknown>>
}

const noItems: readonly string[] = Object.freeze([])
const noJob: Readonly<Record<string, unknown>> = Object.freeze({})

/** What a field that is not given at all holds; a field given as undefined stays absent. */
const defaults: SectionsFields = {
  text: '',
  id: '',
  origin: '',
  url: '',
  alt: '',
  rightsClearance: '',
  caption: '',
  source: '',
  author: '',
  content: '',
  tweetId: '',
  postId: '',
  extension: '',
  description: '',
  items: noItems,
  style: '',
  videoId: '',
  title: '',
  mediaType: '',
  status: '',
  processedUrl: '',
  streamingUrl: '',
  originalLanguage: '',
  language: '',
  audiovoxJob: noJob,
}

const SectionsRecord = valueRecord<SectionsFields>('Sections', {
  type: 'value',
  text: 'value',
  id: 'value',
  origin: 'value',
  url: 'value',
  alt: 'value',
  rightsClearance: 'value',
  caption: 'value',
  source: 'value',
  author: 'value',
  content: 'value',
  tweetId: 'value',
  postId: 'value',
  extension: 'value',
  description: 'value',
  items: 'value',
  style: 'value',
  videoId: 'value',
  title: 'value',
  mediaType: 'value',
  status: 'value',
  processedUrl: 'value',
  streamingUrl: 'value',
  originalLanguage: 'value',
  language: 'value',
  editor: 'value',
  thumbnail: 'value',
  rightsLocked: 'value',
  ratio: 'value',
  aspectRatio: 'value',
  level: 'value',
  publicationDate: 'value',
  modificationDate: 'value',
  expirationDate: 'value',
  duration: 'value',
  mediaSize: 'value',
  isLive: 'value',
  subtitles: 'value',
  audiovoxJob: 'value',
})

/**
 * `new Sections()` is the stand-in for a block a lookup did not find: empty texts, no items, an
 * empty job map and every other field absent. Builders that copy a source pass every key, so a
 * value missing in the source stays absent instead of taking the default.
 */
export class Sections extends SectionsRecord {
  constructor(fields: SectionsFields = {}) {
    super({ ...defaults, ...fields })
  }
}
