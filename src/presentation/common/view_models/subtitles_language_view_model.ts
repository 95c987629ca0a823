/*
 * Groups the cues of one language and converts the group to and from its domain entity, leaving
 * each cue to SubtitleInfoViewModel.
 */
import { valueRecord } from '#/base/record/value_record'
import { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import { SubtitleInfoViewModel } from './subtitle_info_view_model'

export interface SubtitlesLanguageViewModelFields {
  languageCode: string
  /** In file order. */
  subtitles: readonly SubtitleInfoViewModel[]
}

/** The cues of one language. */
export class SubtitlesLanguageViewModel extends valueRecord<SubtitlesLanguageViewModelFields>(
  'SubtitlesLanguageViewModel',
  { languageCode: 'value', subtitles: 'value' },
) {
  static fromEntity(entity: SubtitlesLanguage): SubtitlesLanguageViewModel {
    // The fields are listed by hand because the cues need converting, so a new field must be added
    // in both directions. The mapping keeps the cue order, and an empty list stays empty.
    return new SubtitlesLanguageViewModel({
      languageCode: entity.languageCode,
      subtitles: entity.subtitles.map((cue) => SubtitleInfoViewModel.fromEntity(cue)),
    })
  }

  toEntity(): SubtitlesLanguage {
    return new SubtitlesLanguage({
      languageCode: this.languageCode,
      subtitles: this.subtitles.map((cue) => cue.toEntity()),
    })
  }
}
