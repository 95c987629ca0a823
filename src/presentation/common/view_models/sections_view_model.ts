import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'
import type { SectionType } from '#/domain/shared/entity/section_type'
import { Sections } from '#/domain/shared/entity/sections'
import { EditorViewModel } from './editor_view_model'
import { SubtitlesViewModel } from './subtitles_view_model'
import { ThumbnailViewModel } from './thumbnail_view_model'

export interface SectionsViewModelFields {
  type?: SectionType
  text?: string
  level?: number
  id?: string
  origin?: string
  url?: string
  alt?: string
  rightsClearance?: string
  rightsLocked?: boolean
  caption?: string
  source?: string
  author?: string
  content?: string
  ratio?: number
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
  thumbnail?: ThumbnailViewModel
  originalLanguage?: string
  language?: string
  aspectRatio?: number
  editor?: EditorViewModel
  publicationDate?: DateTime
  modificationDate?: DateTime
  expirationDate?: DateTime
  duration?: number
  mediaSize?: number
  isLive?: boolean
  subtitles?: SubtitlesViewModel
  audiovoxJob?: Readonly<Record<string, unknown>>
}

/** One content block as the screens hold it. */
export class SectionsViewModel extends valueRecord<SectionsViewModelFields>('SectionsViewModel', {
  type: 'value',
  text: 'value',
  level: 'value',
  id: 'value',
  origin: 'value',
  url: 'value',
  alt: 'value',
  rightsClearance: 'value',
  rightsLocked: 'value',
  caption: 'value',
  source: 'value',
  author: 'value',
  content: 'value',
  ratio: 'value',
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
  thumbnail: 'value',
  originalLanguage: 'value',
  language: 'value',
  aspectRatio: 'value',
  editor: 'value',
  publicationDate: 'value',
  modificationDate: 'value',
  expirationDate: 'value',
  duration: 'value',
  mediaSize: 'value',
  isLive: 'value',
  subtitles: 'value',
  audiovoxJob: 'value',
}) {
  static fromEntity(entity: Sections): SectionsViewModel {
    const { thumbnail, editor, subtitles, ...plain } = entity.toFields()
    return new SectionsViewModel({
      ...plain,
      thumbnail: thumbnail && ThumbnailViewModel.fromEntity(thumbnail),
      editor: editor && EditorViewModel.fromEntity(editor),
      subtitles: subtitles && SubtitlesViewModel.fromEntity(subtitles),
    })
  }

  /** Every field is given, so an absent one stays absent instead of taking the entity's default. */
  toEntity(): Sections {
    const { thumbnail, editor, subtitles, ...plain } = this.toFields()
    return new Sections({
      ...plain,
      thumbnail: thumbnail?.toEntity(),
      editor: editor?.toEntity(),
      subtitles: subtitles?.toEntity(),
    })
  }
}
