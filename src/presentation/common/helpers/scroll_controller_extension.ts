export interface SearchVisibilityActions {
  readonly isSearchVisible: boolean
  readonly onHideSearch: () => void
  readonly onShowSearch: () => void
}

/**
 * Shows a list's search bar when the list is pulled beyond its top (offset below -10) and hides it
 * once the list has scrolled past 50; between the two nothing changes, so the bar does not flicker.
 */
export function handleSearchVisibility(offset: number, actions: SearchVisibilityActions): void {
  if (offset < -10) actions.onShowSearch()
  else if (actions.isSearchVisible && offset > 50) actions.onHideSearch()
}
