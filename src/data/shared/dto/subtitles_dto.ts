/*
 * Carries a media block's translation and transcription texts between JSON and the domain entity.
 * Both conversions hand over the plain field values, so DTO and entity have to keep the same field
 * names.
 */
import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { Subtitles, type SubtitlesFields } from '#/domain/shared/entity/subtitles'

/** The absolute URLs of a media block's subtitle files. */
export type SubtitlesDtoFields = SubtitlesFields

export class SubtitlesDto extends jsonValueRecord<SubtitlesDtoFields>('SubtitlesDto', {
  translation: field('translation', jsonText),
  transcription: field('transcription', jsonText),
}) {
  static fromEntity(entity: Subtitles): SubtitlesDto {
    return new SubtitlesDto(entity.toFields())
  }

  toEntity(): Subtitles {
    return new Subtitles(this.toFields())
  }
}
