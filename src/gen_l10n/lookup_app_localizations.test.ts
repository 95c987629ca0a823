/*
 * Checks how locale spellings are reduced to a language, how unsupported ones fail, and when a
 * language's texts become available. The tests share the module's cache of loaded texts, so their
 * order matters: the last one needs Turkish to be still unloaded, and adding a Turkish row to the
 * first table would break it.
 */
import { describe, expect, it } from 'vitest'
import german from './app_localizations_de'
import english from './app_localizations_en'
import romanian from './app_localizations_ro'
import {
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from './lookup_app_localizations'

describe('lookupAppLocalizations', () => {
  it('lists the ten languages in lookup order', () => {
    // The list comes from the keys of the language table, which keep their insertion order, so
    // reordering that table fails here too.
    expect(supportedLocales).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'pl', 'ro', 'ru', 'tr'])
  })

  // Underscores become hyphens before Intl.Locale parses the text, so "de_AT" is read as "de-AT"
  // and gives "de". Intl.Locale also replaces the outdated code "mo" with "ro", which is why that
  // row expects Romanian.
  it.each([
    ['en_US', english, 'en'],
    ['en-GB', english, 'en'],
    [new Intl.Locale('en', { region: 'US' }), english, 'en'],
    ['de_AT', german, 'de'],
    ['mo', romanian, 'ro'],
    ['ro-MD', romanian, 'ro'],
  ])('%s resolves to its language with the bare language code', async (locale, languageTexts, localeName) => {
    const texts = await loadAppLocalizations(locale)
    // Identity, not equality: the loader must hand out the language module's own object rather
    // than a copy.
    expect(texts).toBe(languageTexts)
    expect(texts.localeName).toBe(localeName)
    expect(isSupportedLocale(locale)).toBe(true)
  })

  // "pt" and "zh_CN" parse but are not in the table, whereas "EN-x" is malformed, makes
  // Intl.Locale throw and ends up as undefined. Both routes lead to the same error.
  it.each(['pt', 'zh_CN', 'EN-x', ''])(
    '%j is unsupported and raises instead of falling back',
    async (locale) => {
      const message = `AppLocalizations.delegate failed to load unsupported locale "${locale}". `
      expect(isSupportedLocale(locale)).toBe(false)
      // The lookup throws synchronously and so needs a wrapping function, while the loader reports
      // the same error through a rejected promise. Only the start of the message is compared,
      // since toThrow with a string looks for a substring.
      expect(() => lookupAppLocalizations(locale)).toThrow(message)
      await expect(loadAppLocalizations(locale)).rejects.toThrow(message)
    },
  )

  it('has English at once and any other language only once it is loaded', async () => {
    expect(lookupAppLocalizations('en').localeName).toBe('en')
    expect(() => lookupAppLocalizations('tr')).toThrow('The texts of "tr" are not loaded yet')
    // Both calls reduce to "tr". The second starts before the first fetch has settled, so it
    // receives the pending promise already stored under that code.
    const [first, second] = await Promise.all([loadAppLocalizations('tr'), loadAppLocalizations('tr-CY')])
    expect(second).toBe(first)
    // Once the load has finished, the synchronous lookup that threw above returns the cached
    // object.
    expect(lookupAppLocalizations('tr')).toBe(first)
  })
})
