import type { AppLocalizations } from './app_localizations'
import ar from './app_localizations_ar'
import de from './app_localizations_de'
import en from './app_localizations_en'
import es from './app_localizations_es'
import fr from './app_localizations_fr'
import it from './app_localizations_it'
import pl from './app_localizations_pl'
import ro from './app_localizations_ro'
import ru from './app_localizations_ru'
import tr from './app_localizations_tr'

// Every language is imported up front so that switching language never waits for a load.
const languages = { ar, de, en, es, fr, it, pl, ro, ru, tr } as const satisfies Record<
  string,
  AppLocalizations
>

export type SupportedLanguageCode = keyof typeof languages

/** The supported locales, language codes alone, in lookup order. */
export const supportedLocales: readonly SupportedLanguageCode[] = Object.freeze(
  Object.keys(languages) as SupportedLanguageCode[],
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
  return languages[code]
}
