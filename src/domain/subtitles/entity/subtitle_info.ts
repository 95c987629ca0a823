import type { Duration } from '#/base/record/duration'
import { valueRecord } from '#/base/record/value_record'

/** One subtitle cue; the lines of its text are joined by a line feed. */
export interface SubtitleInfoFields {
  index: number
  startTime: Duration
  endTime: Duration
  text: string
}

export class SubtitleInfo extends valueRecord<SubtitleInfoFields>('SubtitleInfo', {
  index: 'value',
  startTime: 'value',
  endTime: 'value',
  text: 'value',
}) {}
