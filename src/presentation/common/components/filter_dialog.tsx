import type { ReactNode } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { filterOfSearch } from '#/presentation/common/blocs/search/filter_of_search'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchFilterDialog } from '#/presentation/common/components/search_filter_dialog'
import { DialogService } from '#/presentation/common/services/dialog_service'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

/** The filter dialog's content, starting from the options and text of the shared search. */
export function RunningSearchFilter({ onChanged }: { onChanged: (filter: FilterViewModel) => void }) {
  const filter = useBlocSelector(useBloc(SearchBloc), filterOfSearch)
  return <SearchFilterDialog filter={filter} onChanged={onChanged} />
}

/** A list tab's filter dialog: its content and the one button that closes it. */
export function showFilterDialog(cancelText: string, content: ReactNode): void {
  void DialogService.showDialog({
    actionText: cancelText,
    onAction: () => {},
    addChildBackground: false,
    child: content,
    closesOnEscape: true,
  })
}
