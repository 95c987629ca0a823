/*
 * Checks the choice of one language from the preferred locales: regions are dropped, unsupported
 * entries are passed over, and en remains when nothing matches.
 */
import { describe, expect, it } from 'vitest'
import { deviceLanguageOf } from './device_language'

describe('deviceLanguageOf', () => {
  it.each([
    { preferred: ['de-AT', 'en'], language: 'de' },
    { preferred: ['pt-BR', 'ar-EG'], language: 'ar' },
    { preferred: ['pt-BR'], language: 'en' },
    { preferred: [], language: 'en' },
    { preferred: ['mo'], language: 'ro' },
  ])('$preferred gives $language', ({ preferred, language }) => {
    expect(deviceLanguageOf(preferred)).toBe(language)
  })
})
