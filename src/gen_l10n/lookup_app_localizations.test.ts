import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsRo } from './app_localizations_ro'
import { isSupportedLocale, lookupAppLocalizations, supportedLocales } from './lookup_app_localizations'

describe('lookupAppLocalizations', () => {
  it('lists the ten languages in lookup order', () => {
    expect(supportedLocales).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'pl', 'ro', 'ru', 'tr'])
  })

  it.each([
    ['en_US', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    [new Intl.Locale('en', { region: 'US' }), AppLocalizationsEn, 'en'],
    ['de_AT', AppLocalizationsDe, 'de'],
    ['mo', AppLocalizationsRo, 'ro'],
    ['ro-MD', AppLocalizationsRo, 'ro'],
  ])('%s resolves to its language with the bare language code', (locale, languageClass, localeName) => {
    const texts = lookupAppLocalizations(locale)
    expect(texts).toBeInstanceOf(languageClass)
    expect(texts.localeName).toBe(localeName)
    expect(isSupportedLocale(locale)).toBe(true)
  })

  it.each(['pt', 'zh_CN', 'EN-x', ''])('%j is unsupported and raises instead of falling back', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false)
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". `,
    )
  })
})
