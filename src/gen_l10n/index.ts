export type { AppLocalizations, TimeAgoUnit } from './app_localizations'
export {
  canonicalLanguageCode,
  isSupportedLocale,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  type SupportedLanguageCode,
  supportedLocales,
} from './lookup_app_localizations'
export type { CountedUnit } from './plural_texts'
