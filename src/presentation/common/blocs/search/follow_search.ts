import { ScreenName } from '#/presentation/common/enums/screen_name'
import { SearchLoadedState, type SearchState } from './search_state'

export interface SearchFollow {
  /** The text the input takes, when it changes. */
  text?: string
  visible: boolean
  /** The input still holds the text of a search that ended. */
  clearAndHide: boolean
}

/** How the search input of a tab follows the search shared by the tabs; undefined for the initial state. */
export function followSearch(
  state: SearchState,
  inputText: string,
  screen: ScreenName = ScreenName.news,
): SearchFollow | undefined {
  if (!(state instanceof SearchLoadedState)) return undefined
  const takesText = inputText === '' || state.screen !== screen
  return {
    text: takesText ? state.searchText : undefined,
    visible: state.isSearchStarted,
    clearAndHide: !state.isSearchStarted && (takesText ? state.searchText : inputText) !== '',
  }
}
