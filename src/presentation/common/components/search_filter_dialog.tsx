/*
 * Turns a tap on one of two button groups into a new `FilterViewModel`. The groups work with
 * titles and report an index, which is mapped back to an option through the constant arrays here.
 * A choice in one group keeps the current value of the other, then `apply` reports the filter and
 * closes the dialog.
 */
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { useCloseDialog } from '#/uikit/components/dialogs/dialog_scope'
import { SearchFilterButtonsSection } from '#/uikit/components/dialogs/search_filter_buttons_section'
import { HeightBox } from '#/uikit/components/gaps'
import { useViewContext } from '#/uikit/view_context/view_context'

const matchOptions = [SearchMatchType.all, SearchMatchType.any] as const
/**
 * Date must stay first: the tapped index is looked up here even when only date is offered, so
 * index 0 has to mean date in both the short and the full list.
 */
const sortOptions = [SortType.date, SortType.relevance] as const

/** Relevance is offered only when the filter carries a search text. */
export function availableSortOptions(filter: FilterViewModel): readonly SortType[] {
  // An empty search text counts the same as a missing one.
  return filter.searchText ? sortOptions : [SortType.date]
}

export interface SearchFilterDialogProps {
  filter: FilterViewModel
  /** Receives the new filter (without search text: the screen adds its own) after each choice. */
  onChanged: (filter: FilterViewModel) => void
}

/** The content of the filter dialog: how search words combine and how results are sorted. */
export function SearchFilterDialog({ filter, onChanged }: SearchFilterDialogProps) {
  const { localize } = useViewContext()
  const close = useCloseDialog()
  const apply = (matchOption: SearchMatchType, sortingOption: SortType) => {
    // The show option has no control in this dialog, so it is copied over; leaving it out would
    // lose the caller's choice.
    onChanged(new FilterViewModel({ matchOption, sortingOption, showOption: filter.showOption }))
    close()
  }
  const sorts = availableSortOptions(filter)
  return (
    <div className="zelvo-column">
      <SearchFilterButtonsSection
        title={localize.findContentWith}
        items={matchOptions.map((option) => option.title(localize))}
        selectedItem={filter.matchOption.title(localize)}
        onSelected={(index) => apply(matchOptions[index] ?? SearchMatchType.all, filter.sortingOption)}
      />
      <HeightBox height={24} />
      <SearchFilterButtonsSection
        title={localize.sorting}
        items={sorts.map((option) => option.title(localize))}
        selectedItem={filter.sortingOption.title(localize)}
        onSelected={(index) => apply(filter.matchOption, sortOptions[index] ?? SortType.date)}
      />
    </div>
  )
}
