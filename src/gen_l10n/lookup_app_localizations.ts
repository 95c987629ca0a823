import type { AppLocalizations } from './app_localizations'
import en from './app_localizations_en'

// English is built in: it is the fallback and the language most starts need. Every other language,
// with its legal texts, is its own chunk, fetched when it is first asked for.
const languages = {
  ar: () => import('./app_localizations_ar'),
  de: () => import('./app_localizations_de'),
  en: async () => ({ default: en }),
  es: () => import('./app_localizations_es'),
  fr: () => import('./app_localizations_fr'),
  it: () => import('./app_localizations_it'),
  pl: () => import('./app_localizations_pl'),
  ro: () => import('./app_localizations_ro'),
  ru: () => import('./app_localizations_ru'),
  tr: () => import('./app_localizations_tr'),
} as const satisfies Record<string, () => Promise<{ default: AppLocalizations }>>

const loaded = new Map<string, AppLocalizations>([['en', en]])
const loading = new Map<string, Promise<AppLocalizations>>()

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

function unsupported(locale: string | Intl.Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it together with a sample application that shows the fault and the ' +
      'configuration of the text generator that was used.',
  )
}

/**
 * The texts of the locale's language, fetched once; an unsupported language is an error, never a
 * fallback. A failed fetch is forgotten so that the next call tries again.
 */
export function loadAppLocalizations(locale: string | Intl.Locale): Promise<AppLocalizations> {
  const code = supportedCode(locale)
  if (code === undefined) return Promise.reject(unsupported(locale))
  const ready = loaded.get(code)
  if (ready) return Promise.resolve(ready)
  let pending = loading.get(code)
  if (!pending) {
    pending = languages[code]().then(
      ({ default: texts }) => {
        loaded.set(code, texts)
        loading.delete(code)
        return texts
      },
      (error: unknown) => {
        loading.delete(code)
        throw error
      },
    )
    loading.set(code, pending)
  }
  return pending
}

/** The texts of the locale's language when they are loaded already (English always is). */
export function loadedAppLocalizations(locale: string | Intl.Locale): AppLocalizations | undefined {
  const code = supportedCode(locale)
  if (code === undefined) throw unsupported(locale)
  return loaded.get(code)
}

/** The texts of a language loaded already; an unsupported or not yet loaded language is an error. */
export function lookupAppLocalizations(locale: string | Intl.Locale): AppLocalizations {
  const texts = loadedAppLocalizations(locale)
  if (!texts) throw new Error(`The texts of "${locale.toString()}" are not loaded yet`)
  return texts
}
