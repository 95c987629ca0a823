/*
 * Mounts UI kit components in a real browser and checks what a user sees or can reach: computed
 * colours and sizes, positions, roles, focus and the calls made to handlers. The harness options
 * choose brightness, language and view width, and button names such as `clearSearchLabel` are text
 * keys. Several components leave their state to an owner, so tests pass either fixed props, to
 * show that a component only asks for a change, or a small stateful wrapper, to follow the change
 * through. `expect.element` retries until the page settles, while a plain `expect` reads the page
 * once.
 */
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { ZelvoAnimatedSearchBar } from './app_bar/zelvo_animated_search_bar'
import { ZelvoAppBar } from './app_bar/zelvo_app_bar'
import { ZelvoSearchInputField } from './app_bar/zelvo_search_input_field'
import { ZelvoBottomNavigationBar } from './structure/zelvo_bottom_navigation_bar'
import { ZelvoExpander } from './structure/zelvo_expander'
import { ZelvoItemSlider } from './structure/zelvo_item_slider'
import { ZelvoOptionPickerDialog } from './structure/zelvo_option_picker_dialog'
import { ToastQueue } from './toast/toast_queue'
import { ZelvoToastHost } from './toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from './toast/zelvo_system_toast_style'
import { ZelvoButton } from './zelvo_button'
import { ZelvoEmpty } from './zelvo_empty'
import { ZelvoError } from './zelvo_error'
import { ZelvoFormattedText } from './zelvo_formatted_text'
import { ZelvoSwitchButton } from './zelvo_switch_button'
import { ZelvoText } from './zelvo_text'

/**
 * Returns the resolved colour as an `rgb(...)` text, the form in which the constants below are
 * written.
 */
const colorOf = (element: Element) => getComputedStyle(element).color
const black = 'rgb(0, 0, 0)'
const white = 'rgb(255, 255, 255)'
/**
 * The same blue as #234595 in the logo: 0x23 is 35, 0x45 is 69 and 0x95 is 149.
 */
const primary = 'rgb(35, 69, 149)'

describe('in light, dark and Arabic', () => {
  // Each row holds the brightness, the text colour and the empty state's colour. Only the light
  // row tells the two colours apart, since both are white in dark mode.
  it.each([
    ['light', black, primary],
    ['dark', white, white],
  ] as const)(
    'in %s mode texts and the empty state take their theme colours',
    async (brightness, text, empty) => {
      const { screen } = await renderThemed(
        <>
          <ZelvoText text="Body" type={TextStyleType.body} />
          <ZelvoEmpty emptyText="Nothing here" searchEmptyText="No results" isSearching={false} />
        </>,
        { brightness },
      )
      expect(colorOf(screen.getByText('Body').element())).toBe(text)
      expect(colorOf(screen.getByText('Nothing here').element())).toBe(empty)
    },
  )

  it('lays Arabic out right to left: the first tab is at the right', async () => {
    const items = ['One', 'Two', 'Three'].map((label) => ({ icon: ZelvoIcons.search, label }))
    const { screen } = await renderThemed(
      <ZelvoBottomNavigationBar currentIndex={0} onTap={() => {}} items={items} />,
      {
        languageCode: 'ar',
      },
    )
    // Positions are compared rather than markup order, which is the same in both directions.
    const first = screen.getByRole('button', { name: 'One' }).element().getBoundingClientRect()
    const last = screen.getByRole('button', { name: 'Three' }).element().getBoundingClientRect()
    expect(first.left).toBeGreaterThan(last.left)
    // Finds the nearest ancestor that sets a direction, so the mirrored layout must come from
    // `dir` and not merely from reordered items.
    expect(screen.getByRole('button', { name: 'One' }).element().closest('[dir]')?.getAttribute('dir')).toBe(
      'rtl',
    )
  })
})

describe('ZelvoText', () => {
  // The root font size belongs to the document, which outlives a test. An empty value removes the
  // inline size; left at 32px, it would double the sizes that later tests expect.
  afterEach(() => {
    document.documentElement.style.fontSize = ''
  })

  it('grows with the text scale, except screen titles', async () => {
    // Twice the usual 16px root, standing for a text scale of 2. A size that follows the root goes
    // from 16px to 32px, while the toolbar title stays at 16px.
    document.documentElement.style.fontSize = '32px'
    const { screen } = await renderThemed(
      <>
        <ZelvoText text="Title" type={TextStyleType.toolbarTitle} />
        <ZelvoText text="Card" type={TextStyleType.title} />
      </>,
    )
    expect(getComputedStyle(screen.getByText('Title').element()).fontSize).toBe('16px')
    expect(getComputedStyle(screen.getByText('Card').element()).fontSize).toBe('32px')
  })

  // The width goes to the harness, so the size must follow the view the text is drawn in. The same
  // `body-small` gives a different size at each of the three widths.
  it.each([
    [412, '14px'],
    [800, '18px'],
    [1000, '24px'],
  ])('draws a width-dependent size at the width of its view (%d wide: %s)', async (width, size) => {
    const { screen } = await renderThemed(
      <ZelvoText text="Card title" type={TextStyleType.body} fontSize="body-small" />,
      { width },
    )
    expect(getComputedStyle(screen.getByText('Card title').element()).fontSize).toBe(size)
  })

  // The wrapper's line height has no unit, so each text that inherits it multiplies its own font
  // size by 3.
  it('keeps a slot to its own element: a nested text inherits the size, a slot without a line height the surroundings', async () => {
    const { screen } = await renderThemed(
      <div style={{ lineHeight: 3 }}>
        <ZelvoText text="Body" type={TextStyleType.body} />
        <ZelvoText text="Title" type={TextStyleType.title} />
        <span className="zelvo-text zelvo-text--bold20" style={{ fontSize: 30 }}>
          <ZelvoFormattedText text="Nested" />
        </span>
      </div>,
    )
    const style = (text: string) => getComputedStyle(screen.getByText(text).element())
    // Body sets no line height of its own and takes the wrapper's: 14px × 3 = 42px.
    expect([style('Body').fontSize, style('Body').lineHeight]).toEqual(['14px', '42px'])
    // Title brings its own line height: 16px × 1.2 = 19.2px. Inheriting the wrapper's factor would
    // give 48px.
    expect(style('Title').lineHeight).toBe('19.2px')
    // The inner text must add no size or weight of its own: it shows the inline 30px and the bold
    // of the slot around it.
    expect([style('Nested').fontSize, style('Nested').fontWeight]).toEqual(['30px', '700'])
  })

  it('ends in an ellipsis only with a line cap', async () => {
    const { screen } = await renderThemed(
      <div style={{ width: 80 }}>
        <ZelvoText text="A sentence far too long for this box" type={TextStyleType.body} maxLines={1} />
        <ZelvoText text="Another sentence far too long for this box" type={TextStyleType.body} />
      </div>,
    )
    const capped = screen.getByText(/^A sentence/).element() as HTMLElement
    const free = screen.getByText(/^Another sentence/).element() as HTMLElement
    // The lines hidden by the cap still count in `scrollHeight`, while `clientHeight` covers only
    // the visible one.
    expect(capped.scrollHeight).toBeGreaterThan(capped.clientHeight)
    expect(getComputedStyle(free).textOverflow).not.toBe('ellipsis')
    // Both texts wrap at 80 px, so the one without a cap must be taller.
    expect(free.clientHeight).toBeGreaterThan(capped.clientHeight)
  })
})

describe('ZelvoFormattedText', () => {
  it('draws tagged words bold and italic, and other tags as text', async () => {
    const { screen } = await renderThemed(
      <ZelvoFormattedText text="Accept the <b>terms</b> and <i>notice</i> <img src=x onerror=alert(1)>" />,
    )
    expect(getComputedStyle(screen.getByText('terms').element()).fontWeight).toBe('700')
    expect(getComputedStyle(screen.getByText('notice').element()).fontStyle).toBe('italic')
    // A tag that is not supported has to appear letter for letter; the next check makes sure that
    // no element was created from it as well.
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/).element()).toBeTruthy()
    expect(document.querySelector('img[src="x"]')).toBeNull()
  })

  // One pass turns `&amp;lt;3` into `&lt;3`. A second pass would turn that into `<3`, changing
  // what the server wrote.
  it('decodes entities of plain text once', async () => {
    const { screen } = await renderThemed(<ZelvoFormattedText text={'Tom &amp; Jerry &amp;lt;3'} />)
    await expect.element(screen.getByText('Tom & Jerry &lt;3')).toBeVisible()
  })
})

describe('buttons and rows', () => {
  it('has corners of radius 5 by default and is disabled without an action', async () => {
    // No handler is passed, which is what disables the button.
    const { screen } = await renderThemed(<ZelvoButton text="Go" />)
    const button = screen.getByRole('button', { name: 'Go' })
    expect(getComputedStyle(button.element()).borderRadius).toBe('5px')
    await expect.element(button).toBeDisabled()
  })

  it.each([
    ['both label and action', { retryText: 'Retry', onRetry: () => {} }, true],
    ['an action without label', { onRetry: () => {} }, false],
    ['a label without action', { retryText: 'Retry' }, false],
  ])('shows a retry button for the error only with %s', async (_, props, shown) => {
    const { screen } = await renderThemed(<ZelvoError message="Failed" {...props} />)
    // `elements()` returns an empty list when nothing matches, so one assertion covers both the
    // shown and the hidden case.
    expect(screen.getByRole('button').elements().length).toBe(shown ? 1 : 0)
  })

  // The value is fixed at true and the handler is only a spy, so nothing feeds the requested value
  // back. The call must carry false while the switch stays checked.
  it('a tap on the switch row asks for the other value and leaves the switch to its owner', async () => {
    const onChanged = vi.fn()
    const { screen } = await renderThemed(
      <ZelvoSwitchButton icon={ZelvoIcons.notifications} title="Notifications" value onChanged={onChanged} />,
    )
    // The click lands on the title, which shows that the whole row reacts and not just the switch.
    await userEvent.click(screen.getByText('Notifications'))
    expect(onChanged).toHaveBeenCalledWith(false)
    await expect.element(screen.getByRole('switch')).toBeChecked()
  })

  it('marks only the current tab, whatever the items say, and makes each a quarter of the screen', async () => {
    // News claims to be selected while `currentIndex` points at Events. The index has to win, or
    // two tabs would be marked.
    const items = [
      { icon: ZelvoIcons.search, label: 'News', isSelected: true },
      { icon: ZelvoIcons.search, label: 'Videos' },
      { icon: ZelvoIcons.search, label: 'Events' },
    ]
    const onTap = vi.fn()
    const { screen } = await renderThemed(
      <ZelvoBottomNavigationBar currentIndex={2} onTap={onTap} items={items} />,
      {
        width: 400,
      },
    )
    expect(screen.getByRole('button', { name: 'Events' }).element().getAttribute('aria-current')).toBe('page')
    expect(screen.getByRole('button', { name: 'News' }).element().getAttribute('aria-current')).toBe('false')
    // A tab takes a quarter of the width even with three items: 400 / 4 = 100 px, where an even
    // split would give about 133.
    expect(screen.getByRole('button', { name: 'Videos' }).element().getBoundingClientRect().width).toBe(100)
    await userEvent.click(screen.getByRole('button', { name: 'Videos' }))
    expect(onTap).toHaveBeenCalledWith(1)
  })

  // The choice in the second row is a separate object whose label matches no option, so only its
  // key can select. Key `a` occurs twice in the list, hence two checks.
  it.each([
    ['no current choice shows no check', undefined, 0],
    ['a key shared by two options checks both', { id: 'a', label: 'A again' }, 2],
  ])('option list: %s', async (_, selectedItem, checks) => {
    const items = [
      { id: 'a', label: 'A' },
      { id: 'b', label: 'B' },
      { id: 'a', label: 'A twin' },
    ]
    const { screen } = await renderThemed(
      <ZelvoOptionPickerDialog
        items={items}
        selectedItem={selectedItem}
        labelOf={(item) => item.label}
        keyOf={(item) => item.id}
        onSelected={() => {}}
      />,
    )
    expect(screen.getByRole('button', { pressed: true }).elements().length).toBe(checks)
  })
})

/** A search field whose text its owner keeps, with a button that sets the text as a screen would. */
function OwnedSearchField({ onClear, initial = '' }: { onClear: () => void; initial?: string }) {
  // Real state is needed here: with a fixed controller text, the controlled input would fall back
  // to its old value after each keystroke.
  const [text, setText] = useState(initial)
  return (
    <>
      <ZelvoSearchInputField
        isTablet
        hintText="Search"
        controller={{ text, setText }}
        onFilterTap={() => {}}
        onClear={onClear}
        onChanged={() => {}}
      />
      <button type="button" onClick={() => setText('set by the screen')}>
        set
      </button>
    </>
  )
}

describe('ZelvoSearchInputField', () => {
  it('shows the clear button while there is text, also text the screen sets', async () => {
    const onClear = vi.fn()
    const { screen } = await renderThemed(<OwnedSearchField onClear={onClear} />)
    expect(screen.getByRole('button', { name: 'clearSearchLabel' }).elements()).toHaveLength(0)
    // Typing passes through `controller.setText`, which renders the owner again, and the button
    // appears because the text is no longer empty.
    await userEvent.type(screen.getByRole('searchbox'), 'a')
    await expect.element(screen.getByRole('button', { name: 'clearSearchLabel' })).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'clearSearchLabel' }))
    // The spy empties nothing, so the empty field checked next is the work of the component, which
    // sets the controller's text after calling `onClear`.
    expect(onClear).toHaveBeenCalledOnce()
    await expect.element(screen.getByRole('searchbox')).toHaveValue('')
    expect(screen.getByRole('button', { name: 'clearSearchLabel' }).elements()).toHaveLength(0)
    // This changes the text without an edit in the input. The button can appear only if its
    // visibility follows the controller rather than the input's change events.
    await userEvent.click(screen.getByRole('button', { name: 'set' }))
    await expect.element(screen.getByRole('button', { name: 'clearSearchLabel' })).toBeVisible()
  })
})

describe('the bars name their icon buttons from the texts', () => {
  // Each view is set up so that its button exists: the clear button needs some text, and the
  // filter button belongs to the phone layout, so `isTablet` is false there.
  it.each([
    { button: 'backButtonLabel', view: <ZelvoAppBar showBackButton /> },
    { button: 'clearSearchLabel', view: <OwnedSearchField onClear={() => {}} initial="a" /> },
    {
      button: 'filterButtonLabel',
      view: (
        <ZelvoSearchInputField
          isTablet={false}
          hintText="Search"
          controller={{ text: '', setText: () => {} }}
          onFilterTap={() => {}}
          onClear={() => {}}
          onChanged={() => {}}
        />
      ),
    },
  ])('$button', async ({ button, view }) => {
    const { screen } = await renderThemed(view)
    await expect.element(screen.getByRole('button', { name: button })).toBeVisible()
  })
})

describe('ZelvoItemSlider', () => {
  it.each([
    { answer: false, rowStays: true },
    { answer: true, rowStays: false },
  ])('asks by keyboard too, and the row goes only on yes ($answer)', async ({ answer, rowStays }) => {
    // The answer arrives as a promise, as it would from a dialog, so the row's fate is settled
    // after the key press.
    const confirmDismiss = vi.fn(async () => answer)
    const { screen } = await renderThemed(
      <ZelvoItemSlider icon={ZelvoIcons.delete} confirmDismiss={confirmDismiss} actionLabel="Delete">
        <button type="button">row</button>
      </ZelvoItemSlider>,
    )
    const action = screen.getByRole('button', { name: 'Delete' })
    // The action is transparent at rest but stays in the tab order. Focus has to reveal it,
    // otherwise keyboard users would land on something they cannot see.
    await expect.element(action).toHaveStyle({ opacity: '0' })
    // The first Tab reaches the row's own content, the second the action behind it.
    await userEvent.tab()
    await expect.element(screen.getByRole('button', { name: 'row' })).toHaveFocus()
    await userEvent.tab()
    await expect.element(action).toHaveFocus()
    await expect.element(action).toHaveStyle({ opacity: '1' })
    await userEvent.keyboard('{Enter}')
    expect(confirmDismiss).toHaveBeenCalledOnce()
    // Both checks retry; the removal in particular can follow only once the answer has resolved.
    if (rowStays) await expect.element(screen.getByRole('button', { name: 'row' })).toBeVisible()
    else await expect.element(screen.getByRole('button', { name: 'row' })).not.toBeInTheDocument()
  })
})

describe('ZelvoToastHost', () => {
  it('shows the message with its tags and closes on a tap', async () => {
    const queue = new ToastQueue()
    const { screen } = await renderThemed(<ZelvoToastHost queue={queue} />)
    // Two messages are queued back to back, so the second has to wait until the first is closed.
    queue.show(ZelvoSystemToastStyle.error, 'Download <b>failed</b>')
    queue.show(ZelvoSystemToastStyle.error, 'Second')
    await expect.element(screen.getByText('failed')).toBeVisible()
    expect(getComputedStyle(screen.getByText('failed').element()).fontWeight).toBe('700')
    // The colour is read on the bold word, which shows that tagged parts keep the error style's
    // colour.
    expect(colorOf(screen.getByText('failed').element())).toBe('rgb(160, 17, 17)')
    // Finding the toast by role alone works while a single button is on the page, so this step
    // also relies on one toast being shown at a time.
    await userEvent.click(screen.getByRole('button'))
    await expect.element(screen.getByText('Second')).toBeVisible()
    // Still true, because closing the first toast has brought up the second.
    expect(queue.isShowing).toBe(true)
  })
})

describe('ZelvoAnimatedSearchBar', () => {
  // The handlers do nothing and the text is fixed, since these tests look at placement and focus
  // and never type.
  const field = {
    controller: { text: '', setText: () => {} },
    onFilterTap: () => {},
    onClear: () => {},
    onChanged: () => {},
  }

  it('on a phone hides the field 50 px above its slot, out of reach', async () => {
    const { screen } = await renderThemed(<ZelvoAnimatedSearchBar isVisible={false} {...field} />, {
      width: 412,
    })
    const slider = document.querySelector('.zelvo-animated-search') as HTMLElement
    expect(slider.style.top).toBe('-50px')
    // Moving the field out of view would leave it focusable; `inert` is what takes it out of the
    // tab order.
    expect(slider.inert).toBe(true)
    const input = screen.getByRole('searchbox').element() as HTMLInputElement
    // Focusing an element inside an inert subtree has no effect, so the active element must be
    // something else.
    input.focus()
    expect(document.activeElement).not.toBe(input)
  })

  it('on a tablet sits inline, whatever its visibility flag', async () => {
    // The tablet branch returns before the flag is used, so false must not hide the field. No
    // sliding wrapper is drawn either.
    const { screen } = await renderThemed(<ZelvoAnimatedSearchBar isVisible={false} {...field} />, {
      width: 800,
    })
    await expect.element(screen.getByRole('searchbox')).toBeVisible()
    expect(document.querySelector('.zelvo-animated-search')).toBeNull()
  })
})

describe('ZelvoExpander', () => {
  it('collapses long content to 90 px and expands it on a tap', async () => {
    const { screen } = await renderThemed(
      <ZelvoExpander>
        <div style={{ height: 400 }}>long</div>
      </ZelvoExpander>,
    )
    const toggle = screen.getByRole('button')
    await expect.element(toggle).toHaveAttribute('aria-expanded', 'false')
    // The measured box sits two levels above the content. It is looked up again on each call, so
    // the second measurement sees the state after the tap.
    const box = () => screen.getByText('long').element().parentElement?.parentElement as HTMLElement
    // The content keeps its 400 px, and the box around it cuts it to 90.
    expect(box().getBoundingClientRect().height).toBe(90)
    await userEvent.click(toggle)
    // Expanded, the box takes the full height of its content: 400 px, not some larger fixed limit.
    expect(box().getBoundingClientRect().height).toBe(400)
  })

  it('shows short content plain, without a toggle', async () => {
    // 40 px is below the collapsed height of 90, so there is nothing to hide.
    const { screen } = await renderThemed(
      <ZelvoExpander>
        <div style={{ height: 40 }}>short</div>
      </ZelvoExpander>,
    )
    await expect.element(screen.getByText('short')).toBeVisible()
    // Retried, so a toggle that is drawn before the content has been measured does not fail the
    // test as long as it goes away.
    await vi.waitFor(() => expect(screen.getByRole('button').elements()).toHaveLength(0))
  })
})
