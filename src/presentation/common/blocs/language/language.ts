import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** The interface languages in the picker's order; the member name is the language code. */
export const Language = defineEnum('Language', {
  en: { label: 'English', localizedName: (texts: AppLocalizations) => texts.english },
  de: { label: 'Deutsch', localizedName: (texts: AppLocalizations) => texts.german },
  es: { label: 'Español', localizedName: (texts: AppLocalizations) => texts.spanish },
  fr: { label: 'Français', localizedName: (texts: AppLocalizations) => texts.french },
  it: { label: 'Italiano', localizedName: (texts: AppLocalizations) => texts.italian },
  pl: { label: 'Polski', localizedName: (texts: AppLocalizations) => texts.polish },
  ro: { label: 'Romanian', localizedName: (texts: AppLocalizations) => texts.romanian },
  ru: { label: 'Russian', localizedName: (texts: AppLocalizations) => texts.russian },
  tr: { label: 'Türkçe', localizedName: (texts: AppLocalizations) => texts.turkish },
  ar: { label: 'عربی', localizedName: (texts: AppLocalizations) => texts.arabic },
})
export type Language = EnumValue<typeof Language>

/** The language of a code; English for a code the application has no texts for. */
export function toLanguageEnum(code: string): Language {
  return Language.byName(code) ?? Language.en
}

/** The localized name of a language code ("none" included); the empty text for any other code. */
export function toLanguageText(code: string, texts: AppLocalizations): string {
  if (code === 'none') return texts.none
  return Language.byName(code)?.localizedName(texts) ?? ''
}
