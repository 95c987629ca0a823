/*
 * Checks the text catalogue of every supported language against the English one and against shared
 * rules for markup, capitals and inserted values. All catalogues are loaded first, then looked up
 * once to build the groups of tests. Fixed examples after that pin the exact wording of update
 * prompts, relative times and video counts, mainly where a language's plural forms differ.
 */
import { describe, expect, it } from 'vitest'
import type { AppLocalizations } from './app_localizations'
import { loadAppLocalizations, lookupAppLocalizations, supportedLocales } from './lookup_app_localizations'

// Awaited at the top level because describe.each needs its table while the tests are being
// collected, which is earlier than a beforeAll hook would run.
await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)))

const catalogues = supportedLocales.map((code) => lookupAppLocalizations(code))

function textKeys(texts: AppLocalizations): string[] {
  // Sorted so that catalogues compare equal whatever order their keys are written in.
  return Object.keys(texts).sort()
}

const english = lookupAppLocalizations('en')
/**
 * English is the reference: a key missing there makes every other catalogue that has it fail.
 */
const keys = textKeys(english)
// The texts that take values; every other key is a text.
const functionKeys = [
  'accessDenied',
  'forceUpdateTextDescription',
  'timeAgo',
  'updateTextDescription',
  'videoCount',
]
/**
 * Includes localeName, so that has to be a text that is not empty too.
 */
const stringKeys = keys.filter((key) => !functionKeys.includes(key))
const text = (texts: AppLocalizations, key: string): unknown => Reflect.get(texts, key)

// Only these languages put nothing before the number of a relative time.
const emptyPrefixLanguages = ['en', 'it', 'pl', 'ru', 'tr']
const upperCaseKeys = ['upcomingEventsTitle', 'pastEventsTitle', 'updateButtonText', 'ignoreButtonText']
const boldKeys = ['acceptTermsText', 'acceptPrivacyPolicyText']
const htmlKeys = ['aboutUsInfo', 'privacyPolicyInfo', 'termsOfUseInfo']

// The name of each group and the code used inside it come from the catalogue's own localeName, so
// a wrong localeName would apply another language's rules.
describe.each(catalogues.map((texts) => [texts.localeName, texts] as const))(
  '%s catalogue',
  (code, texts) => {
    it('answers every key with a text, empty only for the relative-time prefix where allowed', () => {
      expect(textKeys(texts)).toEqual(keys)
      const empty = stringKeys.filter((key) => text(texts, key) === '')
      // Works in both directions: the five listed languages must leave the prefix empty, and the
      // others must fill it. Comparing lists of keys instead of a yes or no makes a failure name
      // the key.
      expect(empty).toEqual(emptyPrefixLanguages.includes(code) ? ['preFixAgo'] : [])
      expect(stringKeys.filter((key) => typeof text(texts, key) !== 'string')).toEqual([])
      // The filter keeps the sorted order of the keys, so functionKeys must stay in alphabetical
      // order when a name is added.
      expect(keys.filter((key) => typeof text(texts, key) === 'function')).toEqual(functionKeys)
    })

    it('follows the markup, capitals and address rules', () => {
      for (const key of upperCaseKeys) {
        const value = text(texts, key) as string
        // The language code matters for capitals: Turkish turns "i" into "İ", which the general
        // rule would not.
        expect(value, key).toBe(value.toLocaleUpperCase(code))
      }
      // Allows exactly one bold span with some text in it, and no other angle bracket before,
      // inside or after it.
      for (const key of boldKeys) expect(text(texts, key), key).toMatch(/^[^<>]*<b>[^<>]+<\/b>[^<>]*$/)
      const plain = stringKeys.filter((key) => !boldKeys.includes(key) && !htmlKeys.includes(key))
      expect(plain.filter((key) => /[<>]/.test(text(texts, key) as string))).toEqual([])
      expect(texts.accessDenied('help@example.net').endsWith(': help@example.net.')).toBe(true)
    })

    it('keeps both versions of the update texts verbatim and the question after two line feeds', () => {
      // The markers show where each argument lands. The current version is passed first, yet the
      // new one must appear first in the text.
      const optional = texts.updateTextDescription('<cur>', '<new>')
      expect(optional.indexOf('<new>')).toBeGreaterThanOrEqual(0)
      expect(optional.indexOf('<new>')).toBeLessThan(optional.indexOf('<cur>'))
      // Two parts mean that the separator occurs once, between the statement and the question.
      expect(optional.split('\n\n')).toHaveLength(2)
      const required = texts.forceUpdateTextDescription('<new>')
      expect(required).toContain('<new>')
      expect(required).not.toContain('\n')
    })
  },
)

describe('update texts', () => {
  it.each([
    [
      'en',
      'Version 1.3.0 is now available - you have 1.2.0\n\nWould you like to update it now?',
      'Version 2.0.0 is now available, please update the app if you want to use it',
    ],
    [
      'tr',
      '1.3.0 sürümü artık mevcut - 1.2.0 sürümünüz var\n\nŞimdi güncellemek ister misiniz?',
      'Sürüm 2.0.0 artık mevcut; kullanmak istiyorsanız lütfen uygulamayı güncelleyin',
    ],
    [
      'fr',
      'La version 1.3.0 est maintenant disponible. Vous utilisez actuellement la version 1.2.0\n\n' +
        'Voulez-vous la mettre à jour maintenant\u00a0?',
      "La version 2.0.0 est maintenant disponible, veuillez mettre à jour l'application si vous souhaitez l'utiliser",
    ],
    [
      'ru',
      'Версия 1.3.0 теперь доступна — у вас есть 1.2.0\n\nХотите обновить ее сейчас?',
      'Версия 2.0.0 теперь доступна. Обновите приложение, если хотите ее использовать',
    ],
  ])('%s', (code, optional, required) => {
    const texts = lookupAppLocalizations(code)
    expect(texts.updateTextDescription('1.2.0', '1.3.0')).toBe(optional)
    expect(texts.forceUpdateTextDescription('2.0.0')).toBe(required)
  })

  it('inserts empty versions as they are', () => {
    // The two blanks are intended: one stands before and one after the place of the empty version.
    expect(english.forceUpdateTextDescription('')).toBe(
      'Version  is now available, please update the app if you want to use it',
    )
  })
})

describe('timeAgo', () => {
  // The counts are chosen where plural rules change. Polish uses one form for 3 and 22 but another
  // for 5, 12 and 25; Russian treats 21 like 1 but not 11. Romanian adds "de" at 20 and not at
  // 101, and Arabic leaves out the number for 1 and 2. The const assertion keeps the units as
  // literals, which timeAgo's parameter type requires.
  it.each([
    ['en', 0, 'second', '0 seconds ago'],
    ['en', 1, 'minute', '1 minute ago'],
    ['en', 5, 'minute', '5 minutes ago'],
    ['de', 1, 'day', 'Vor 1 Tag'],
    ['de', 3, 'day', 'Vor 3 Tagen'],
    ['fr', 2, 'month', 'Il y a 2 mois'],
    ['fr', 0, 'second', 'Il y a 0 seconde'],
    ['it', 1, 'hour', '1 ora fa'],
    ['es', 1, 'second', 'hace 1 segundo'],
    ['es', 3, 'minute', 'hace 3 minutos'],
    ['tr', 5, 'second', '5 saniye önce'],
    ['tr', 3, 'minute', '3 dakika önce'],
    ['pl', 1, 'minute', '1 minutę temu'],
    ['pl', 3, 'second', '3 sekundy temu'],
    ['pl', 5, 'minute', '5 minut temu'],
    ['pl', 22, 'year', '22 lata temu'],
    ['pl', 25, 'month', '25 miesięcy temu'],
    ['pl', 12, 'hour', '12 godzin temu'],
    ['ru', 1, 'second', '1 секунду назад'],
    ['ru', 3, 'hour', '3 часа назад'],
    ['ru', 5, 'year', '5 лет назад'],
    ['ru', 21, 'day', '21 день назад'],
    ['ru', 11, 'minute', '11 минут назад'],
    ['ro', 1, 'second', 'acum 1 secundă'],
    ['ro', 3, 'minute', 'acum 3 minute'],
    ['ro', 20, 'day', 'acum 20 de zile'],
    ['ro', 101, 'year', 'acum 101 ani'],
    ['ar', 1, 'second', 'منذ ثانية'],
    ['ar', 2, 'hour', 'منذ ساعتين'],
    ['ar', 5, 'minute', 'منذ 5 دقائق'],
    ['ar', 11, 'day', 'منذ 11 يومًا'],
    ['ar', 100, 'month', 'منذ 100 شهر'],
  ] as const)('%s %i %s: %s', (code, count, unit, expected) => {
    expect(lookupAppLocalizations(code).timeAgo(count, unit)).toBe(expected)
  })
})

describe('videoCount', () => {
  // The same plural rules applied to a noun: Polish changes its ending between 3 and 5, Romanian
  // adds "de" at 20, and German uses the plural for 0.
  it.each([
    ['en', 1, '1 video'],
    ['en', 3, '3 videos'],
    ['de', 0, '0 Videos'],
    ['pl', 3, '3 filmy'],
    ['pl', 5, '5 filmów'],
    ['ro', 20, '20 de videoclipuri'],
    ['ru', 5, '5 видео'],
  ] as const)('%s %i: %s', (code, count, expected) => {
    expect(lookupAppLocalizations(code).videoCount(count)).toBe(expected)
  })
})
