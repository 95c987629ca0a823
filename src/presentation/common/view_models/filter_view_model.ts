import { valueRecord } from '#/base/record/value_record'
import type { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import type { ShowType } from '#/presentation/common/enums/show_type'
import type { SortType } from '#/presentation/common/enums/sort_type'
import { defaultSearch } from './default_search'

export interface FilterViewModelFields {
  matchOption: SearchMatchType
  sortingOption: SortType
  showOption: ShowType
  searchText?: string
}

/** The search filter every list search carries and the filter dialog edits. */
export class FilterViewModel extends valueRecord<FilterViewModelFields>('FilterViewModel', {
  matchOption: 'value',
  sortingOption: 'value',
  showOption: 'value',
  searchText: 'value',
}) {
  /** All words, newest first, every source, no text. */
  static readonly defaultFilter = new FilterViewModel(defaultSearch)

  /** "AND" or "OR". */
  get queryOperator(): string {
    return this.matchOption.requestValue
  }

  /** "publication_date" or "score". */
  get sortBy(): string {
    return this.sortingOption.requestValue
  }

  get isContribution(): boolean {
    return this.showOption.isContribution
  }
}
