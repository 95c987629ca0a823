/*
 * Describes the language as not yet loaded, loaded, or failed with a message; previousLocale is
 * set only when a change replaces a locale that was already current.
 */
import { valueRecord } from '#/base/record/value_record'
import type { Locale } from './locale'

export class LanguageInitialState extends valueRecord<object>('LanguageState.initial', {}) {}

export class LanguageLoadedState extends valueRecord<{ locale: Locale; previousLocale?: Locale }>(
  'LanguageState.loaded',
  { locale: 'value', previousLocale: 'value' },
) {}

export class LanguageErrorState extends valueRecord<{ errorMessage: string }>('LanguageState.error', {
  errorMessage: 'value',
}) {}

export type LanguageState = LanguageInitialState | LanguageLoadedState | LanguageErrorState
