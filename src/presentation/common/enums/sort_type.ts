import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** The order of search results, with the value the content server expects for it. */
export const SortType = defineEnum('SortType', {
  date: { requestValue: 'publication_date', title: (texts: AppLocalizations) => texts.date },
  relevance: { requestValue: 'score', title: (texts: AppLocalizations) => texts.relevance },
})
export type SortType = EnumValue<typeof SortType>
