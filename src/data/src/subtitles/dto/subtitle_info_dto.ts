/*
 * Converts one subtitle cue between the domain entity and a plain JSON object. Entity conversions
 * copy the field set as it is; the JSON side turns each Duration into a number and back.
 */
import { Duration } from '../../../../base/record/duration'
import { valueRecord } from '../../../../base/record/value_record'
import { SubtitleInfo, type SubtitleInfoFields } from '../../../../domain/src/subtitles/entity/subtitle_info'
import { numberField, textField } from '../../database/json_fields'

/** One stored subtitle cue; times as whole microseconds. */
export class SubtitleInfoDto extends valueRecord<SubtitleInfoFields>('SubtitleInfoDto', {
  index: 'value',
  startTime: 'value',
  endTime: 'value',
  text: 'value',
}) {
  static fromEntity(cue: SubtitleInfo): SubtitleInfoDto {
    return new SubtitleInfoDto(cue.toFields())
  }

  /**
   * Fractions are cut toward zero before they reach the record, so a stored startTime of 1500.7
   * becomes a Duration of 1500 microseconds.
   */
  static fromJson(json: Record<string, unknown>): SubtitleInfoDto {
    return new SubtitleInfoDto({
      index: Math.trunc(numberField(json, 'index')),
      startTime: new Duration(Math.trunc(numberField(json, 'startTime'))),
      endTime: new Duration(Math.trunc(numberField(json, 'endTime'))),
      text: textField(json, 'text'),
    })
  }

  /**
   * Must write the same keys and units that fromJson reads, or cues already stored would come back
   * wrong.
   */
  toJson(): Record<string, unknown> {
    return {
      index: this.index,
      startTime: this.startTime.inMicroseconds,
      endTime: this.endTime.inMicroseconds,
      text: this.text,
    }
  }

  toEntity(): SubtitleInfo {
    return new SubtitleInfo(this.toFields())
  }
}
