/*
 * Converts one language's cues between the domain entity and stored JSON. The codec reads and
 * writes the whole record, cues included, while the entity conversions map the list cue by cue
 * through SubtitleInfoDto.
 */
import { valueRecord } from '#/base/record/value_record'
import {
  field,
  JsonCodec,
  type JsonObject,
  jsonListOf,
  jsonRecord,
  jsonText,
} from '#/data/client/json_reader'
import { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import { SubtitleInfoDto } from './subtitle_info_dto'

export interface SubtitlesLanguageDtoFields {
  languageCode: string
  subtitles: readonly SubtitleInfoDto[]
}

/**
 * SubtitleInfoDto.fromJson is passed without its class, which works because its body never uses
 * "this"; a version that did would break here. A missing list reads as an empty one.
 */
const codec = new JsonCodec<SubtitlesLanguageDtoFields>({
  languageCode: field('languageCode', jsonText, ''),
  subtitles: field('subtitles', jsonListOf(jsonRecord(SubtitleInfoDto.fromJson)), []),
})

/** The stored cues of one language of a downloaded video. */
export class SubtitlesLanguageDto extends valueRecord<SubtitlesLanguageDtoFields>(
  'SubtitlesLanguageDto',
  codec.fieldTable,
) {
  static fromEntity(language: SubtitlesLanguage): SubtitlesLanguageDto {
    return new SubtitlesLanguageDto({
      languageCode: language.languageCode,
      subtitles: language.subtitles.map((cue) => SubtitleInfoDto.fromEntity(cue)),
    })
  }

  static fromJson(json: JsonObject): SubtitlesLanguageDto {
    return new SubtitlesLanguageDto(codec.read(json))
  }

  toJson(): JsonObject {
    return codec.write(this.toFields())
  }

  /**
   * Each cue has to be converted too, since the entity holds SubtitleInfo values and not their
   * stored form.
   */
  toEntity(): SubtitlesLanguage {
    return new SubtitlesLanguage({
      languageCode: this.languageCode,
      subtitles: this.subtitles.map((cue) => cue.toEntity()),
    })
  }
}
