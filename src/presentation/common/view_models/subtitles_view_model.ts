/*
 * Holds the two optional subtitle texts of a media block and passes them unchanged to and from the
 * domain entity.
 */
import { valueRecord } from '#/base/record/value_record'
import { Subtitles } from '#/domain/shared/entity/subtitles'

/**
 * Declared separately from the entity's fields, yet the conversions rely on both having the same
 * names and types.
 */
export interface SubtitlesViewModelFields {
  translation?: string
  transcription?: string
}

/** The subtitle file addresses of a media block. */
export class SubtitlesViewModel extends valueRecord<SubtitlesViewModelFields>('SubtitlesViewModel', {
  translation: 'value',
  transcription: 'value',
}) {
  static fromEntity(entity: Subtitles): SubtitlesViewModel {
    return new SubtitlesViewModel(entity.toFields())
  }

  toEntity(): Subtitles {
    return new Subtitles(this.toFields())
  }
}
