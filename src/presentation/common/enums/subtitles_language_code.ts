import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** The language of the subtitles to show; the member name is the stored and compared code. */
export const SubtitlesLanguageCode = defineEnum('SubtitlesLanguageCode', {
  none: { displayName: 'none' },
  en: { displayName: 'English' },
  de: { displayName: 'Deutsch' },
  es: { displayName: 'Español' },
  fr: { displayName: 'Français' },
  it: { displayName: 'Italiano' },
  pl: { displayName: 'Polski' },
  ro: { displayName: 'Romanian' },
  ru: { displayName: 'Russian' },
  tr: { displayName: 'Türkçe' },
  ar: { displayName: 'عربی' },
})
export type SubtitlesLanguageCode = EnumValue<typeof SubtitlesLanguageCode>

/** The name a picker shows: the display name, with "none" in the interface language. */
export function subtitlesLanguagePickerLabel(code: SubtitlesLanguageCode, texts: AppLocalizations): string {
  return code.displayName.includes('none') ? texts.none : code.displayName
}
