import { Bloc } from '#/base/bloc/bloc'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { SearchClearEvent, type SearchEvent, SearchStartEvent } from './search_event'
import { SearchInitialState, SearchLoadedState, type SearchState } from './search_state'

/** The one search shared by the four list tabs: its text, its filter and whether it runs. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(new SearchInitialState({}))
    this.on(SearchStartEvent, (event, emit) => {
      // A filter chosen on one tab stays for searches started on any tab until a clear drops it.
      const held = this.state instanceof SearchLoadedState ? this.state.filter : undefined
      const filter = event.filter ?? held ?? FilterViewModel.defaultFilter
      emit(
        new SearchLoadedState({
          screen: event.screen,
          searchText: event.searchText,
          isSearchStarted: true,
          filter,
        }),
      )
      event.searchCallback()
    })
    this.on(SearchClearEvent, (event, emit) => {
      // Listeners that follow loaded states see the cleared text before the machine rests.
      emit(new SearchLoadedState({ screen: event.screen, searchText: '', isSearchStarted: !event.hide }))
      emit(new SearchInitialState({}))
    })
  }
}
