import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** Whether a result must contain all search words or any, with the server's query operator. */
export const SearchMatchType = defineEnum('SearchMatchType', {
  all: { requestValue: 'AND', title: (texts: AppLocalizations) => texts.allTheSearchTerms },
  any: { requestValue: 'OR', title: (texts: AppLocalizations) => texts.anyOfTheSearchTerms },
})
export type SearchMatchType = EnumValue<typeof SearchMatchType>
