import { canonicalLanguageCode, isSupportedLocale } from '#/gen_l10n'

/**
 * The interface language before the stored one is loaded: the first of the device's languages that
 * the application offers, otherwise English.
 */
export function deviceLanguageOf(preferred: readonly string[]): string {
  const offered = preferred.find((locale) => isSupportedLocale(locale))
  return (offered && canonicalLanguageCode(offered)) ?? 'en'
}
