/*
 * Holds the shared search as either untouched or loaded with the screen that started it, its text
 * and its filter.
 */
import { valueRecord } from '#/base/record/value_record'
import type { ScreenName } from '#/presentation/common/enums/screen_name'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export class SearchInitialState extends valueRecord<object>('SearchState.initial', {}) {}

export interface SearchLoadedStateFields {
  screen: ScreenName
  searchText: string
  isSearchStarted: boolean
  /**
   * Absent after a clear; readers such as filterOfSearch then use the default filter.
   */
  filter?: FilterViewModel
}

export class SearchLoadedState extends valueRecord<SearchLoadedStateFields>('SearchState.loaded', {
  screen: 'value',
  searchText: 'value',
  isSearchStarted: 'value',
  filter: 'value',
}) {}

export type SearchState = SearchInitialState | SearchLoadedState
