import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'

/**
 * A list's search before anyone changes it: all words, newest first, every source. On its own so
 * that the entry script can ask for the first news page without the view models' code.
 */
export const defaultSearch = {
  matchOption: SearchMatchType.all,
  sortingOption: SortType.date,
  showOption: ShowType.allSources,
} as const
