import type { PreferenceStore } from '#/platform/preferences'
import { PreferenceKeys } from '#/shared/services/stored_keys'

/** The language the first pages are asked in at start: the stored choice, otherwise English. */
export async function firstPagesLanguage(preferences: PreferenceStore): Promise<string> {
  return (await preferences.getString(PreferenceKeys.languageCode)) ?? 'en'
}
