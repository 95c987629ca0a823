import { loadAppLocalizations, loadedAppLocalizations } from '#/gen_l10n'
import type { LanguageResources } from '#/uikit/view_context/use_language_texts'
import { isDateLocaleLoaded, loadDateLocale } from './date_locales'

/** A language is ready to show when its interface texts and its date names are both loaded. */
export const languageResources: LanguageResources = {
  loaded: (languageCode) =>
    isDateLocaleLoaded(languageCode) ? loadedAppLocalizations(languageCode) : undefined,
  load: async (languageCode) => {
    const [texts] = await Promise.all([loadAppLocalizations(languageCode), loadDateLocale(languageCode)])
    return texts
  },
}
