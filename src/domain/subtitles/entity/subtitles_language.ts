import { valueRecord } from '#/base/record/value_record'
import type { SubtitleInfo } from './subtitle_info'

/** The subtitles of one language, in cue order. */
export interface SubtitlesLanguageFields {
  languageCode: string
  subtitles: readonly SubtitleInfo[]
}

export class SubtitlesLanguage extends valueRecord<SubtitlesLanguageFields>('SubtitlesLanguage', {
  languageCode: 'value',
  subtitles: 'value',
}) {}
