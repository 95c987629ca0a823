import { SearchLoadedState, type SearchState } from '#/presentation/common/blocs/search/search_state'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

/** What a list tab does with a tap on it, in its own state machine's events. */
export interface ListTabTap {
  runSearch(searchText: string, filter: FilterViewModel | undefined): void
  /** Gives the plain list back when it still shows the results of a search that has ended. */
  leaveSearchResults?(): void
}

/**
 * A tap on a list tab, also on the active one: the search running on any tab runs in this tab's
 * list too, and once no search runs, results left on screen give way to the plain list.
 */
export function onListTabTap(search: SearchState, tab: ListTabTap): void {
  if (search instanceof SearchLoadedState) tab.runSearch(search.searchText, search.filter)
  else tab.leaveSearchResults?.()
}
