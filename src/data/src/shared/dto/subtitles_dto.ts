/*
 * Carries a media block's subtitle texts between JSON and the domain's Subtitles entity. The field
 * table handed to jsonValueRecord ties each property to its JSON key, while both conversions pass
 * the whole field set across through toFields().
 */
import { Subtitles, type SubtitlesFields } from '../../../../domain/src/shared/entity/subtitles'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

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
