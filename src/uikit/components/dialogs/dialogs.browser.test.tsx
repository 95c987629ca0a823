import { describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { SearchMatchType } from '#/presentation/common/enums/search_match_type'
import { ShowType } from '#/presentation/common/enums/show_type'
import { SortType } from '#/presentation/common/enums/sort_type'
import { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { SearchFilterDialog } from './search_filter_dialog'
import { ZelvoDialog } from './zelvo_dialog'

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

describe('ZelvoDialog', () => {
  it('runs the action, then closes after the frame', async () => {
    const { screen, presenter } = await renderThemed(null)
    const onAction = vi.fn()
    const closed = vi.fn()
    presenter
      .show(
        <ZelvoDialog
          title="Quality"
          actionText="Done"
          cancelText="Cancel"
          onAction={onAction}
          addChildBackground
          showBarrier
        >
          <p>content</p>
        </ZelvoDialog>,
      )
      .then(closed)
    await expect.element(screen.getByRole('button', { name: 'Done' })).toBeVisible()
    ;(screen.getByRole('button', { name: 'Done' }).element() as HTMLElement).click()
    expect(onAction).toHaveBeenCalledOnce()
    expect(screen.getByText('content').elements()).toHaveLength(1)
    await nextFrame()
    await expect.element(screen.getByText('content')).not.toBeInTheDocument()
    expect(closed).toHaveBeenCalledOnce()
  })

  it('keeps focus inside and closes on Escape without running the action', async () => {
    const { screen, presenter } = await renderThemed(<button type="button">behind</button>)
    const onAction = vi.fn()
    void presenter.show(
      <ZelvoDialog
        actionText="Done"
        cancelText="Cancel"
        onAction={onAction}
        addChildBackground={false}
        showBarrier
      >
        <p>content</p>
      </ZelvoDialog>,
    )
    await expect.element(screen.getByText('content')).toBeVisible()
    await userEvent.tab()
    await userEvent.tab()
    await userEvent.tab()
    expect(document.activeElement?.closest('dialog')).not.toBeNull()
    await userEvent.keyboard('{Escape}')
    await expect.element(screen.getByText('content')).not.toBeInTheDocument()
    expect(onAction).not.toHaveBeenCalled()
  })

  it('without a cancel text gives the action the whole row, and without title or icon has no header', async () => {
    const { screen, presenter } = await renderThemed(null)
    void presenter.show(
      <ZelvoDialog actionText="OK" onAction={() => {}} addChildBackground={false} showBarrier>
        <p>content</p>
      </ZelvoDialog>,
    )
    const action = screen.getByRole('button', { name: 'OK' })
    await expect.element(action).toBeVisible()
    expect(screen.getByRole('button').elements()).toHaveLength(1)
    const row = action.element().parentElement as HTMLElement
    expect(action.element().getBoundingClientRect().width).toBe(row.getBoundingClientRect().width)
    expect(document.querySelector('.zelvo-dialog-header')).toBeNull()
  })

  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(242, 242, 242)', 'rgb(35, 69, 149)'],
    ['dark', 'rgb(44, 44, 44)', 'rgb(29, 29, 29)', 'rgb(255, 255, 255)'],
  ] as const)(
    'in %s mode paints the panel, the content box and the title in its own colours',
    async (brightness, panel, card, title) => {
      const { screen, presenter } = await renderThemed(null, { brightness })
      void presenter.show(
        <ZelvoDialog
          title="Heading"
          titleIconData={ZelvoIcons.tune}
          actionText="OK"
          onAction={() => {}}
          addChildBackground
          showBarrier
        >
          <p>content</p>
        </ZelvoDialog>,
      )
      await expect.element(screen.getByText('content')).toBeVisible()
      const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element)
      expect(style('.zelvo-dialog-panel').backgroundColor).toBe(panel)
      expect(style('.zelvo-dialog-content').backgroundColor).toBe(card)
      expect(getComputedStyle(screen.getByText('Heading').element()).color).toBe(title)
    },
  )
})

const filter = (matchOption: SearchMatchType, sortingOption: SortType, searchText?: string) =>
  new FilterViewModel({ matchOption, sortingOption, showOption: ShowType.contributors, searchText })

describe('SearchFilterDialog', () => {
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
    await expect.element(screen.getByRole('button', { name: 'date' })).toBeVisible()
    expect(screen.getByRole('button', { name: 'relevance' }).elements()).toHaveLength(0)
    expect(screen.getByRole('button', { name: 'date', pressed: true }).elements()).toHaveLength(0)
    await expect
      .element(screen.getByRole('button', { name: 'anyOfTheSearchTerms', pressed: true }))
      .toBeVisible()
  })
})
