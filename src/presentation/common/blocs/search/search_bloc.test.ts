/*
 * Exercises the filter's mapping to request parameters and the search machine that tabs share. The
 * machine tests add events, let them run with settle, then read bloc.state or the recorded text of
 * the states. They pin down how long a filter lives, when the callback runs and which states a
 * clear passes through.
 */
import { describe, expect, it, vi } from 'vitest'
import { recordStates, settle } from '#/presentation/common/blocs/record_states'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { SearchBloc } from './search_bloc'
import { SearchClearEvent, SearchStartEvent } from './search_event'
import { SearchLoadedState } from './search_state'

/**
 * Differs from the default in match and sorting, so a filter that was carried over cannot be
 * mistaken for the fallback.
 */
const anyByRelevance = FilterViewModel.defaultFilter.copyWith({
  matchOption: SearchMatchType.any,
  sortingOption: SortType.relevance,
})
const start = (screen: ScreenName, searchText: string, filter?: FilterViewModel, searchCallback = () => {}) =>
  new SearchStartEvent({ screen, searchText, searchCallback, filter })

describe('FilterViewModel', () => {
  it('maps to the request parameters', () => {
    expect(FilterViewModel.defaultFilter.toString()).toBe(
      'FilterViewModel(matchOption: SearchMatchType.all, sortingOption: SortType.date, showOption: ShowType.allSources, searchText: null)',
    )
    // Copies from anyByRelevance, so one object covers the non-default value of the three derived
    // parameters: any gives OR, relevance gives score, contributors gives true.
    const contributions = anyByRelevance.copyWith({ showOption: ShowType.contributors })
    expect([contributions.queryOperator, contributions.sortBy, contributions.isContribution]).toEqual([
      'OR',
      'score',
      true,
    ])
    expect([FilterViewModel.defaultFilter.queryOperator, FilterViewModel.defaultFilter.sortBy]).toEqual([
      'AND',
      'publication_date',
    ])
  })
})

describe('SearchBloc shared across tabs', () => {
  it('keeps the filter of one tab for a search started on another, until a clear drops it', async () => {
    const bloc = new SearchBloc()
    bloc.add(start(ScreenName.news, 'codec'))
    await settle()
    expect((bloc.state as SearchLoadedState).filter).toEqual(FilterViewModel.defaultFilter)

    // The first event stores the filter in the loaded state; the second names none, so its handler
    // takes the held one. The screen still changes from news to videos.
    bloc.add(start(ScreenName.news, 'codec', anyByRelevance))
    bloc.add(start(ScreenName.videos, 'codec'))
    await settle()
    expect(bloc.state).toEqual(
      new SearchLoadedState({
        screen: ScreenName.videos,
        searchText: 'codec',
        isSearchStarted: true,
        filter: anyByRelevance,
      }),
    )

    // The clear ends in the initial state, which holds no filter, so the next start falls back to
    // the default.
    bloc.add(new SearchClearEvent({ screen: ScreenName.videos, hide: true }))
    bloc.add(start(ScreenName.events, 'hdr'))
    await settle()
    expect((bloc.state as SearchLoadedState).filter).toEqual(FilterViewModel.defaultFilter)
  })

  it('calls the callback after the loaded state, also for the empty text', async () => {
    const bloc = new SearchBloc()
    // The assertion runs inside the callback, so it sees the state at the moment of the call: the
    // loaded state must be emitted first.
    const callback = vi.fn(() => expect(bloc.state).toBeInstanceOf(SearchLoadedState))
    bloc.add(start(ScreenName.myLibrary, '', undefined, callback))
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect((bloc.state as SearchLoadedState).isSearchStarted).toBe(true)
  })

  // The second value is isSearchStarted as text, the opposite of hide.
  it.each([
    [true, 'false'],
    [false, 'true'],
  ])('clear with hide %s passes through a loaded state to initial', async (hide, started) => {
    const bloc = new SearchBloc()
    bloc.add(start(ScreenName.news, 'codec', anyByRelevance))
    await settle()
    // Recording starts once the search has settled, so its own loaded state stays out of the list.
    const seen = recordStates(bloc)
    bloc.add(new SearchClearEvent({ screen: ScreenName.news, hide }))
    await settle()
    expect(seen).toEqual([
      `SearchState.loaded(screen: ScreenName.news, searchText: , isSearchStarted: ${started}, filter: null)`,
      'SearchState.initial()',
    ])
  })
})
