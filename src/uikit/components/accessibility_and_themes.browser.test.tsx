/*
 * Renders components in a real browser through the themed harness and checks what a screen reader
 * or a reader of another language depends on: colours in dark mode, text that stays inside its
 * box, text direction and accessible names. The assertions read computed styles, rectangles and
 * roles rather than props, so they hold for the stylesheet as well as the markup.
 */
import { describe, expect, it } from 'vitest'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { ZelvoDialog } from './dialogs/zelvo_dialog'
import { ZelvoMiniPlayerImage } from './images/zelvo_mini_player_image'
import { ZelvoOrganisation } from './images/zelvo_organisation'
import { ZelvoCircularPercentIndicator } from './structure/zelvo_circular_percent_indicator'
import { ZelvoExpander } from './structure/zelvo_expander'
import { ZelvoEmpty } from './zelvo_empty'
import { ZelvoFormattedText } from './zelvo_formatted_text'
import { ZelvoLoader } from './zelvo_loader'
import { ZelvoText } from './zelvo_text'

/**
 * Computed styles give colours in the `rgb(...)` form, so expected values are written that way.
 */
const white = 'rgb(255, 255, 255)'

describe('marks in dark mode', () => {
  it('draws the letter of a mark white, never in the background colour', async () => {
    const { screen } = await renderThemed(<ZelvoOrganisation organisation="ULVO_KESTO" size={48} />, {
      brightness: 'dark',
    })
    const paths = screen.getByRole('img', { name: 'ULVO_KESTO' }).element().querySelectorAll('path')
    // The paths come in document order: the coloured ground first, then the letter on it.
    expect([...paths].map((path) => getComputedStyle(path).fill)).toEqual(['rgb(17, 169, 96)', white])
  })

  it('draws the mini-player icon in the text colour', async () => {
    const { screen } = await renderThemed(
      <div data-testid="icon">
        <ZelvoMiniPlayerImage size={24} />
      </div>,
      { brightness: 'dark' },
    )
    // The icon is reached through its wrapper, and its colour is read from the background, not
    // from `color`.
    const icon = screen.getByTestId('icon').element().firstElementChild as HTMLElement
    expect(getComputedStyle(icon).backgroundColor).toBe(white)
  })
})

describe('states inside a smaller box', () => {
  it('keeps the empty state inside a box lower than its own height', async () => {
    const { screen } = await renderThemed(
      <div data-testid="box" style={{ height: 220, overflow: 'hidden' }}>
        <ZelvoEmpty emptyText="Nothing here" searchEmptyText="Nothing found" isSearching={false} />
      </div>,
    )
    // The box clips its overflow, but a clipped text still reports its full rectangle, so
    // comparing the edges reveals text that is cut off.
    const box = screen.getByTestId('box').element().getBoundingClientRect()
    const text = screen.getByText('Nothing here').element().getBoundingClientRect()
    expect(text.top).toBeGreaterThanOrEqual(box.top)
    expect(text.bottom).toBeLessThanOrEqual(box.bottom)
  })
})

describe('server text in a right-to-left interface', () => {
  it('keeps the direction of its own text, so punctuation stays where it belongs', async () => {
    // The text is passed as an expression because JSX decodes entities in a plain quoted
    // attribute; this way the component receives `&quot;` itself.
    const { screen } = await renderThemed(
      <div dir="rtl">
        <ZelvoFormattedText text={'Entities once: &quot;quoted&quot;'} />
      </div>,
      { languageCode: 'ar' },
    )
    // `:dir()` matches the resolved direction, including one found by `dir="auto"`; inheriting
    // from the wrapper would give rtl.
    expect(
      screen
        .getByText(/Entities once/)
        .element()
        .matches(':dir(ltr)'),
    ).toBe(true)
  })

  // In a right-to-left block an overflowing line runs out at the left, where Latin text has its
  // first letters. The resolved direction is what the test checks, not the drawn ellipsis.
  it('ends a capped Latin line in its ellipsis, keeping its first letters', async () => {
    const { screen } = await renderThemed(
      <div dir="rtl" style={{ width: 120 }}>
        <ZelvoText text="Body text capped at one line" type={TextStyleType.body} maxLines={1} />
      </div>,
      { languageCode: 'ar' },
    )
    expect(
      screen
        .getByText(/Body text/)
        .element()
        .matches(':dir(ltr)'),
    ).toBe(true)
  })
})

describe('names for assistive technology', () => {
  it('names the progress indicators and the expander toggle', async () => {
    const { screen } = await renderThemed(
      <>
        <ZelvoLoader />
        <ZelvoCircularPercentIndicator percent={0.35} progressColor="primary" center={null} />
        <div style={{ width: 200 }}>
          <ZelvoExpander>
            <ZelvoText type={TextStyleType.body} text={'A long text to collapse. '.repeat(30)} />
          </ZelvoExpander>
        </div>
      </>,
    )
    // Both indicators share one name, so the count of 2 proves that neither is left unnamed. The
    // expected names here are text keys.
    expect(screen.getByRole('progressbar', { name: 'loadingLabel' }).elements()).toHaveLength(2)
    // Thirty repeats in a 200 px column are tall enough to make the expander offer its toggle.
    await expect.element(screen.getByRole('button', { name: 'showMoreLabel' })).toBeVisible()
  })

  it('makes a dialog title its heading', async () => {
    const { screen } = await renderThemed(
      <ZelvoDialog
        title="Terms of use"
        actionText="Accept"
        onAction={() => {}}
        addChildBackground
        showBarrier={false}
      >
        <p>text</p>
      </ZelvoDialog>,
    )
    await expect.element(screen.getByRole('heading', { name: 'Terms of use', level: 2 })).toBeVisible()
  })
})
