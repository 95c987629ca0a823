import { MyLibraryScreenBloc } from '#/presentation/common/blocs/my_library/my_library_screen_bloc'
import { MyLibraryScreenSearchEvent } from '#/presentation/common/blocs/my_library/my_library_screen_event'
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { onListTabTap } from '#/presentation/common/list_tab/list_tab_tap'
import { get } from '#/shared/service_locator'

/** A tap on the library tab; the library keeps what it shows once a search has ended. */
export function onMyLibraryTabTap(search: SearchState, library: MyLibraryScreenBloc, language: string): void {
  onListTabTap(search, {
    runSearch: (searchText, filter) =>
      library.add(new MyLibraryScreenSearchEvent({ language, searchText, filter })),
  })
}

/**
 * The same with the library's state machine from the locator: the tab shell's call, which fetches
 * this code with the deferred registrations the machine is part of.
 */
export function onMyLibraryTabTapLocated(search: SearchState, language: string): void {
  onMyLibraryTabTap(search, get(MyLibraryScreenBloc), language)
}
