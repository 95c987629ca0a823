import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { onListTabTap } from '#/presentation/common/list_tab/list_tab_tap'
import { get } from '#/shared/service_locator'
import { VideosScreenBloc } from './bloc/videos_screen_bloc'
import { VideosScreenGetDataEvent, VideosScreenSearchEvent } from './bloc/videos_screen_event'
import { VideosScreenLoadedState } from './bloc/videos_screen_state'

/** A tap on the videos tab. */
export function onVideosTabTap(search: SearchState, videos: VideosScreenBloc, language: string): void {
  onListTabTap(search, {
    runSearch: (searchText, filter) =>
      videos.add(new VideosScreenSearchEvent({ language, searchText, filter })),
    leaveSearchResults: () => {
      const shown = videos.state
      if (shown instanceof VideosScreenLoadedState && shown.videosScreenViewModel.isSearchStarted)
        videos.add(new VideosScreenGetDataEvent({ language }))
    },
  })
}

/**
 * The same with the tab's state machine from the locator: the tab shell's call, which fetches this
 * code with the deferred registrations the machine is part of.
 */
export function onVideosTabTapLocated(search: SearchState, language: string): void {
  onVideosTabTap(search, get(VideosScreenBloc), language)
}
