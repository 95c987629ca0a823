import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { SearchLoadedState, type SearchState } from './search_state'

/** The shared search as a tab's filter dialog starts from it. */
export function filterOfSearch(state: SearchState): FilterViewModel {
  if (!(state instanceof SearchLoadedState)) return FilterViewModel.defaultFilter
  return (state.filter ?? FilterViewModel.defaultFilter).copyWith({ searchText: state.searchText })
}
