/*
 * Checks how a tab's search input reacts to the search shared by the tabs, one row per combination
 * of state and typed text.
 */
import { describe, expect, it } from 'vitest'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { followSearch } from './follow_search'
import { SearchInitialState, SearchLoadedState } from './search_state'

describe('followSearch', () => {
  const loaded = (screen: ScreenName, searchText: string, isSearchStarted: boolean) =>
    new SearchLoadedState({ screen, searchText, isSearchStarted })

  // No screen is passed, so the tab under test is the default, news. A search from videos replaces
  // the typed "radio" with "hdr", while one from news leaves it alone. After a stop with empty
  // text, "radio" still differs from '', which gives clearAndHide true.
  it.each([
    { state: new SearchInitialState({}), input: 'x', follow: undefined },
    {
      state: loaded(ScreenName.videos, 'hdr', true),
      input: 'radio',
      follow: { text: 'hdr', visible: true, clearAndHide: false },
    },
    {
      state: loaded(ScreenName.news, 'hdr', true),
      input: 'radio',
      follow: { text: undefined, visible: true, clearAndHide: false },
    },
    {
      state: loaded(ScreenName.news, 'hdr', true),
      input: '',
      follow: { text: 'hdr', visible: true, clearAndHide: false },
    },
    {
      state: loaded(ScreenName.news, '', false),
      input: 'radio',
      follow: { text: undefined, visible: false, clearAndHide: true },
    },
    {
      state: loaded(ScreenName.news, '', false),
      input: '',
      follow: { text: '', visible: false, clearAndHide: false },
    },
  ])('the input follows $state with "$input"', ({ state, input, follow }) => {
    expect(followSearch(state, input)).toEqual(follow)
  })
})
