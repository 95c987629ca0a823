/*
 * Tests the filter dialog through its buttons. The table opens it in a real `ZelvoDialog`, taps
 * one option and checks both the reported filter and the closing. The last test renders the
 * content alone, without a search text, to see which options are offered and which are pressed.
 */
import { describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ZelvoDialog } from '#/uikit/components/dialogs/zelvo_dialog'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { SearchFilterDialog } from './search_filter_dialog'

/**
 * The show option is the same in every filter, so comparing with the expected filter also shows
 * that it was carried over.
 */
const filter = (matchOption: SearchMatchType, sortingOption: SortType, searchText?: string) =>
  new FilterViewModel({ matchOption, sortingOption, showOption: ShowType.contributors, searchText })

describe('SearchFilterDialog', () => {
  // Each row gives the case name, the current filter, the button to tap and the expected filter;
  // the last has no search text although the current one carries 'codec'.
  it.each([
    [
      'the second match option',
      filter(SearchMatchType.all, SortType.date, 'codec'),
      'anyOfTheSearchTerms',
      filter(SearchMatchType.any, SortType.date),
    ],
    [
      'relevance while a text is searched',
      filter(SearchMatchType.any, SortType.date, 'codec'),
      'relevance',
      filter(SearchMatchType.any, SortType.relevance),
    ],
    [
      'date again',
      filter(SearchMatchType.all, SortType.relevance, 'codec'),
      'date',
      filter(SearchMatchType.all, SortType.date),
    ],
  ])(
    'choosing %s reports a new filter without text, keeps the sources, and closes',
    async (_, current, tapped, expected) => {
      // Nothing is rendered at first, since the dialog comes up through the presenter, whose
      // `show` promise tells when it has closed.
      const { screen, presenter } = await renderThemed(null)
      const onChanged = vi.fn()
      const closed = vi.fn()
      presenter
        .show(
          <ZelvoDialog
            actionText="cancelButtonText"
            onAction={() => {}}
            addChildBackground={false}
            showBarrier
          >
            <SearchFilterDialog filter={current} onChanged={onChanged} />
          </ZelvoDialog>,
        )
        .then(closed)
      await userEvent.click(screen.getByRole('button', { name: tapped }))
      expect(onChanged).toHaveBeenCalledOnce()
      expect(onChanged.mock.calls[0]?.[0].equals(expected)).toBe(true)
      await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce())
    },
  )

  it('offers only date without a search text, and then checks nothing for relevance', async () => {
    const { screen } = await renderThemed(
      <SearchFilterDialog filter={filter(SearchMatchType.any, SortType.relevance)} onChanged={() => {}} />,
    )
    // Waiting for this button first makes sure the content is drawn before the immediate counts
    // below, where zero would otherwise prove nothing.
    await expect.element(screen.getByRole('button', { name: 'date' })).toBeVisible()
    expect(screen.getByRole('button', { name: 'relevance' }).elements()).toHaveLength(0)
    // The filter is still sorted by relevance, whose title is not among the offered items, so date
    // stays unpressed instead of standing in for it.
    expect(screen.getByRole('button', { name: 'date', pressed: true }).elements()).toHaveLength(0)
    await expect
      .element(screen.getByRole('button', { name: 'anyOfTheSearchTerms', pressed: true }))
      .toBeVisible()
  })
})
