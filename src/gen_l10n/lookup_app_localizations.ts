import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsAr } from './app_localizations_ar'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsEs } from './app_localizations_es'
import { AppLocalizationsFr } from './app_localizations_fr'
import { AppLocalizationsIt } from './app_localizations_it'
import { AppLocalizationsPl } from './app_localizations_pl'
import { AppLocalizationsRo } from './app_localizations_ro'
import { AppLocalizationsRu } from './app_localizations_ru'
import { AppLocalizationsTr } from './app_localizations_tr'

type LanguageClass = new (localeName: string) => AppLocalizations

// Every language is imported up front so that switching language never waits for a load.
const languageClasses = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  pl: AppLocalizationsPl,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
} as const satisfies Record<string, LanguageClass>

export type SupportedLanguageCode = keyof typeof languageClasses

/** The supported locales, language codes alone, in lookup order. */
export const supportedLocales: readonly SupportedLanguageCode[] = Object.freeze(
  Object.keys(languageClasses) as SupportedLanguageCode[],
)

/**
 * The canonical language code of a locale such as "en_US", "de-AT" or "mo" ("ro"), or undefined
 * when the text is no locale at all.
 */
export function canonicalLanguageCode(locale: string | Intl.Locale): string | undefined {
  if (locale instanceof Intl.Locale) return locale.language
  try {
    return new Intl.Locale(locale.replaceAll('_', '-')).language
  } catch {
    return undefined
  }
}

function supportedCode(locale: string | Intl.Locale): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(locale)
  return supportedLocales.find((supported) => supported === code)
}

/** Whether the locale's language is one of the supported ones; script and region are ignored. */
export function isSupportedLocale(locale: string | Intl.Locale): boolean {
  return supportedCode(locale) !== undefined
}

/** The texts of the locale's language; an unsupported language is an error, never a fallback. */
export function lookupAppLocalizations(locale: string | Intl.Locale): AppLocalizations {
  const code = supportedCode(locale)
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it together with a sample application that shows the fault and the ' +
        'configuration of the text generator that was used.',
    )
  }
  return new languageClasses[code](code)
}
