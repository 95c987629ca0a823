/*
 * Converts a content block between the domain entity and the record the screens use. Both
 * directions work alike: the three nested records are split off and converted by their own view
 * models, while the remaining fields are spread across unchanged. A nested record that is absent
 * stays absent both ways.
 */
import { valueRecord } from '#/base/record/value_record'
import { Sections, type SectionsFields } from '#/domain/shared/entity/sections'
import { EditorViewModel } from './editor_view_model'
import { SubtitlesViewModel } from './subtitles_view_model'
import { ThumbnailViewModel } from './thumbnail_view_model'

/** The entity's fields, with its nested records as their view models. */
export type SectionsViewModelFields = Omit<SectionsFields, 'thumbnail' | 'editor' | 'subtitles'> & {
  thumbnail?: ThumbnailViewModel
  editor?: EditorViewModel
  subtitles?: SubtitlesViewModel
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
    // A field left in plain is passed on unconverted, so a field that holds a nested entity with
    // its own view model has to be named here and mapped below.
    const { thumbnail, editor, subtitles, ...plain } = entity.toFields()
    // The check before each call matters most for the thumbnail:
    // ThumbnailViewModel.fromEntity(undefined) returns the empty thumbnail, which would turn a
    // block without an image into one with blank fields.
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
    // The three nested keys are written even when their value is undefined, in line with the
    // spread fields.
    return new Sections({
      ...plain,
      thumbnail: thumbnail?.toEntity(),
      editor: editor?.toEntity(),
      subtitles: subtitles?.toEntity(),
    })
  }
}
