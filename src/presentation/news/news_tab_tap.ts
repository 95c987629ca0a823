/*
 * Turns a tap on the news tab into an event for the news bloc. It hands two callbacks to the
 * shared tab handler, one starting a search and one returning to the plain list, and each event
 * carries the given language.
 */
import type { SearchState } from '#/presentation/common/blocs/search/search_state'
import { onListTabTap } from '#/presentation/common/list_tab/list_tab_tap'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import type { NewsScreenBloc } from './bloc/news_screen_bloc'
import { GetNewsEvent, SearchNewsEvent } from './bloc/news_screen_event'
import { NewsScreenLoadedState } from './bloc/news_screen_state'

/** A tap on the news tab; the news search always names its filter. */
export function onNewsTabTap(search: SearchState, news: NewsScreenBloc, language: string): void {
  onListTabTap(search, {
    runSearch: (searchText, filter) =>
      news.add(
        new SearchNewsEvent({ searchText, language, filter: filter ?? FilterViewModel.defaultFilter }),
      ),
    leaveSearchResults: () => {
      // The state is read when the callback runs, so a list still loading or one not showing
      // search results adds no event.
      const shown = news.state
      if (shown instanceof NewsScreenLoadedState && shown.newsScreenViewModel.isSearchStarted)
        news.add(new GetNewsEvent({ language, canGetWhenSearchStarted: false }))
    },
  })
}
