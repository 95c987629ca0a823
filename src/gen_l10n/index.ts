export { AppLocalizations, type CountedUnit, type TimeAgoUnit } from './app_localizations'
export {
  canonicalLanguageCode,
  isSupportedLocale,
  lookupAppLocalizations,
  type SupportedLanguageCode,
  supportedLocales,
} from './lookup_app_localizations'
