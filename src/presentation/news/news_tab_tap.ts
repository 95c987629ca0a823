import { SearchLoadedState, type SearchState } from '#/presentation/common/blocs/search/search_state'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import type { NewsScreenBloc } from './bloc/news_screen_bloc'
import { GetNewsEvent, SearchNewsEvent } from './bloc/news_screen_event'
import { NewsScreenLoadedState } from './bloc/news_screen_state'

/**
 * A tap on the news tab, also on the active one: the search running on any tab runs here too, and
 * once no search runs a list still showing results goes back to the plain news.
 */
export function onNewsTabTap(search: SearchState, news: NewsScreenBloc, language: string): void {
  if (search instanceof SearchLoadedState) {
    const filter = search.filter ?? FilterViewModel.defaultFilter
    news.add(new SearchNewsEvent({ searchText: search.searchText, language, filter }))
    return
  }
  const shown = news.state
  if (shown instanceof NewsScreenLoadedState && shown.newsScreenViewModel.isSearchStarted)
    news.add(new GetNewsEvent({ language, canGetWhenSearchStarted: false }))
}
