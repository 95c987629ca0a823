/*
 * Converts a language code and its list of cues between the domain entity and a plain JSON object.
 * Each conversion handles the code itself and maps the list through the matching method of
 * SubtitleInfoDto, so cue order is kept and the format of a single cue is decided there.
 */
import { valueRecord } from '../../../../base/record/value_record'
import { SubtitlesLanguage } from '../../../../domain/src/subtitles/entity/subtitles_language'
import { listField, textField } from '../../database/json_fields'
import { SubtitleInfoDto } from './subtitle_info_dto'

export interface SubtitlesLanguageDtoFields {
  languageCode: string
  subtitles: readonly SubtitleInfoDto[]
}

/** The stored cues of one language of a downloaded video. */
export class SubtitlesLanguageDto extends valueRecord<SubtitlesLanguageDtoFields>('SubtitlesLanguageDto', {
  languageCode: 'value',
  subtitles: 'value',
}) {
  static fromEntity(language: SubtitlesLanguage): SubtitlesLanguageDto {
    return new SubtitlesLanguageDto({
      languageCode: language.languageCode,
      subtitles: language.subtitles.map((cue) => SubtitleInfoDto.fromEntity(cue)),
    })
  }

  static fromJson(json: Record<string, unknown>): SubtitlesLanguageDto {
    return new SubtitlesLanguageDto({
      languageCode: textField(json, 'languageCode'),
      subtitles: listField(json, 'subtitles').map((cue) => SubtitleInfoDto.fromJson(cue)),
    })
  }

  /**
   * Cues are turned into plain objects here as well, so the result holds no record instances;
   * fromJson expects these same two keys.
   */
  toJson(): Record<string, unknown> {
    return { languageCode: this.languageCode, subtitles: this.subtitles.map((cue) => cue.toJson()) }
  }

  toEntity(): SubtitlesLanguage {
    return new SubtitlesLanguage({
      languageCode: this.languageCode,
      subtitles: this.subtitles.map((cue) => cue.toEntity()),
    })
  }
}
