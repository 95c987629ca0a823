import { valueRecord } from '#/base/record/value_record'

/** The addresses of the subtitle files of a media block. */
export interface SubtitlesFields {
  translation?: string
  transcription?: string
}

export class Subtitles extends valueRecord<SubtitlesFields>('Subtitles', {
  translation: 'value',
  transcription: 'value',
}) {}
