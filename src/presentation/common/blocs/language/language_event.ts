/*
 * Defines the two requests the language bloc handles: load the stored choice, or change to a given
 * locale.
 */
import { valueRecord } from '#/base/record/value_record'
import type { Locale } from './locale'

export class GetLanguageEvent extends valueRecord<object>('LanguageEvent.getLanguage', {}) {}

export class ChangeLanguageEvent extends valueRecord<{ locale: Locale }>('LanguageEvent.changeLanguage', {
  locale: 'value',
}) {}

export type LanguageEvent = GetLanguageEvent | ChangeLanguageEvent
