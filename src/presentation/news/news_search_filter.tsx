import { useEffect, useState } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchLoadedState } from '#/presentation/common/blocs/search/search_state'
import { SearchFilterDialog } from '#/presentation/common/components/search_filter_dialog'
import { userHaveContributorsAccess } from '#/presentation/common/helpers/build_context_extension'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'

/** The filter of the shared search, with its text; the default filter while no search runs. */
export function NewsSearchFilter({ onChanged }: { onChanged: (filter: FilterViewModel) => void }) {
  const filter = useBlocSelector(useBloc(SearchBloc), (state) =>
    state instanceof SearchLoadedState
      ? (state.filter ?? FilterViewModel.defaultFilter).copyWith({ searchText: state.searchText })
      : FilterViewModel.defaultFilter,
  )
  return <SearchFilterDialog filter={filter} onChanged={onChanged} />
}

/** The body of the filter dialog: a spinner until the user's rights are known, then the filter. */
export function NewsFilterDialogBody({ onChanged }: { onChanged: (filter: FilterViewModel) => void }) {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    void userHaveContributorsAccess().finally(() => {
      if (live) setReady(true)
    })
    return () => {
      live = false
    }
  }, [])
  return ready ? <NewsSearchFilter onChanged={onChanged} /> : <ZelvoLoader />
}
