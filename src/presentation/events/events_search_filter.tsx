/*
 * Feeds the shared filter dialog from the search bloc and passes its changes straight to the
 * caller, keeping no state of its own.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchLoadedState } from '#/presentation/common/blocs/search/search_state'
import { SearchFilterDialog } from '#/presentation/common/components/search_filter_dialog'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

/** The filter dialog's content with the options of the running search. */
export function EventsSearchFilter({ onChanged }: { onChanged: (filter: FilterViewModel) => void }) {
  // The state holds the text beside the filter, so it is copied in; without a loaded filter the
  // dialog starts from the default.
  const filter = useBlocSelector(useBloc(SearchBloc), (state) =>
    state instanceof SearchLoadedState && state.filter
      ? state.filter.copyWith({ searchText: state.searchText })
      : FilterViewModel.defaultFilter,
  )
  return <SearchFilterDialog filter={filter} onChanged={onChanged} />
}
