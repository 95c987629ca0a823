/*
 * Drives the search hook through the real scaffold in a browser, with a real search bloc and
 * router and mocks in place of the tab's list. Text goes into the field, the typing pause passes
 * in real time, and the mocks show whether the list was searched or reloaded. The bloc can be
 * handed in or read back, since it is the state that tabs share.
 */
import { describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { memoryHistory } from '#/platform/navigation/memory'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchStartEvent } from '#/presentation/common/blocs/search/search_event'
import { SearchInitialState } from '#/presentation/common/blocs/search/search_state'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { PageType } from '#/vesk_collector/vesk_event_type'
import { ListTabScaffold } from './list_tab_scaffold'
import { type ListTabSearchOptions, useListTabSearch } from './use_list_tab_search'

function Tab(options: ListTabSearchOptions) {
  const search = useListTabSearch(options)
  return (
    <ListTabScaffold className="test-tab" title="Test tab" search={search}>
      <p>list</p>
    </ListTabScaffold>
  )
}

/**
 * Renders the tab and opens its search field, so a test starts with the bar visible and focused.
 * The returned mocks stand for the tab's list: `search` receives the text and filter, `reload`
 * asks for the plain list.
 */
async function renderTab(options: { endsOnEmptiedField?: boolean; searchBloc?: SearchBloc } = {}) {
  const searchBloc = options.searchBloc ?? new SearchBloc()
  const search = vi.fn()
  const reload = vi.fn()
  const router = new AppRouter(memoryHistory().history, '/main/router/news')
  await renderThemed(
    <BlocProvider blocs={[searchBloc]}>
      <RouterScope.Provider value={router}>
        <Tab
          screen={ScreenName.videos}
          pageType={PageType.videos}
          search={search}
          reload={reload}
          endsOnEmptiedField={options.endsOnEmptiedField}
        />
      </RouterScope.Provider>
    </BlocProvider>,
  )
  const field = page.getByRole('searchbox')
  await page.getByRole('button', { name: 'searchBarHintText' }).click()
  // The hook focuses the field in an effect after the bar has become visible, so waiting for the
  // focus also waits for that render.
  await expect.element(field).toHaveFocus()
  return { field, search, reload, searchBloc }
}

/**
 * Outlasts the hook's 500 ms typing pause with 200 ms to spare, so a search still waiting would
 * have run by the end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700))

/**
 * Types each text in turn within one task, as a quick typist would: on a busy machine a fill per
 * text can take longer than the pause that starts a search.
 */
function typeInOneGo(field: ReturnType<typeof page.getByRole>, texts: readonly string[]) {
  const input = field.element() as HTMLInputElement
  // React remembers the last value set through the input element itself and ignores an input event
  // that brings no change. The prototype's setter goes round that record, so each dispatched event
  // reaches `onChanged`.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
  for (const text of texts) {
    setValue?.call(input, text)
    input.dispatchEvent(new Event('input', { bubbles: true }))
  }
}

describe('a list tab search field', () => {
  it('searches once, with the whole text, after the typing pauses', async () => {
    const { field, search } = await renderTab()
    typeInOneGo(field, ['r', 'ra', 'rad'])
    await expect.element(field).toHaveValue('rad')
    // All three texts arrive in one task, each restarting the pause, so nothing may have run yet.
    // After the pause a single call carries "rad", with undefined as its filter because typing
    // chooses none.
    expect(search).not.toHaveBeenCalled()
    await settle()
    expect(search.mock.calls).toEqual([['rad', undefined]])
  })

  it('drops the search still waiting when the field is cleared', async () => {
    const { field, search, reload, searchBloc } = await renderTab()
    typeInOneGo(field, ['rad'])
    // Cleared at once, within the pause that would start the search.
    ;(page.getByRole('button', { name: 'clearSearchLabel' }).element() as HTMLElement).click()
    // Waiting out the whole pause is what gives the next check its meaning: a "rad" search that
    // survived the clear would have fired by now.
    await settle()
    expect(search).not.toHaveBeenCalled()
    expect(reload).toHaveBeenCalledOnce()
    expect(searchBloc.state).toBeInstanceOf(SearchInitialState)
    await expect.element(field).toHaveValue('')
  })

  // Both cases type "rad", wait, then empty the field. With the option on, the emptied field
  // clears the search and reloads the list once; with it off, the empty text is searched like any
  // other, giving a second call with '' and no reload.
  it.each([
    { endsOnEmptiedField: true, searches: [['rad', undefined]], reloads: 1 },
    {
      endsOnEmptiedField: false,
      searches: [
        ['rad', undefined],
        ['', undefined],
      ],
      reloads: 0,
    },
  ])(
    'an emptied field, ending the search $endsOnEmptiedField',
    async ({ endsOnEmptiedField, searches, reloads }) => {
      const { field, search, reload } = await renderTab({ endsOnEmptiedField })
      await field.fill('rad')
      // The first search has to run before the field is emptied; otherwise the second change would
      // replace it in the debouncer and "rad" would never be searched.
      await settle()
      await field.fill('')
      await settle()
      expect(search.mock.calls).toEqual(searches)
      expect(reload).toHaveBeenCalledTimes(reloads)
    },
  )

  it('shows the search started on another tab', async () => {
    const searchBloc = new SearchBloc()
    // The search belongs to the news screen and is added before the videos tab is rendered.
    // Nothing is typed here, so "hdr" can reach the field only through the shared bloc.
    searchBloc.add(
      new SearchStartEvent({ screen: ScreenName.news, searchText: 'hdr', searchCallback: () => {} }),
    )
    const router = new AppRouter(memoryHistory().history, '/main/router/news')
    await renderThemed(
      <BlocProvider blocs={[searchBloc]}>
        <RouterScope.Provider value={router}>
          <Tab screen={ScreenName.videos} pageType={PageType.videos} search={vi.fn()} reload={vi.fn()} />
        </RouterScope.Provider>
      </BlocProvider>,
    )
    await expect.element(page.getByRole('searchbox')).toHaveValue('hdr')
  })
})
