/*
 * Covers how a view context is derived from texts and window metrics, first by calling the factory
 * directly and then through the provider in a real browser render. The probe component prints what
 * the hook returns, which lets the tests observe context changes as visible text.
 */
import { describe, expect, it } from 'vitest'
import { render } from 'vitest-browser-react'
import { loadAppLocalizations, lookupAppLocalizations } from '#/gen_l10n'
import { MemoryWindowMetrics } from '#/platform/screen/memory_window_metrics'
import { createViewContext, useViewContext } from './view_context'
import { ViewContextProvider } from './view_context_provider'

/**
 * English is available synchronously; the other languages here are loaded first with an await.
 */
const english = lookupAppLocalizations('en')
const metrics = (width: number, height: number) => ({
  width,
  height,
  isLightMode: true,
  textScaleFactor: 1,
  isResumed: true,
})

describe('createViewContext', () => {
  // The widths sit on both sides of each limit. 601 to 739 is neither small nor tablet, and the
  // last two rows swap the same sides to show that only a tablet wider than high counts as
  // horizontal.
  it.each([
    // width, height, small, tablet, horizontal tablet
    [600, 900, true, false, false],
    [601, 900, false, false, false],
    [739, 400, false, false, false],
    [740, 1000, false, true, false],
    [1000, 800, false, true, true],
    [800, 1000, false, true, false],
  ])('classes a %i × %i screen', (width, height, small, tablet, horizontal) => {
    const context = createViewContext(english, metrics(width, height))
    expect([context.isSmallDevice, context.isTabletDevice, context.isHorizontalTablet]).toEqual([
      small,
      tablet,
      horizontal,
    ])
  })

  it('takes the language code from the texts and writes Arabic right to left', async () => {
    expect(createViewContext(await loadAppLocalizations('ar'), metrics(400, 800))).toMatchObject({
      languageCode: 'ar',
      direction: 'rtl',
    })
    // Turkish guards against treating every language other than English as right to left.
    expect(createViewContext(await loadAppLocalizations('tr'), metrics(400, 800)).direction).toBe('ltr')
  })
})

function Probe() {
  const context = useViewContext()
  return <p>{`${context.languageCode} ${context.width} ${context.isTabletDevice ? 'tablet' : 'phone'}`}</p>
}

describe('ViewContextProvider', () => {
  it('follows the window when it is resized', async () => {
    // This local `window` shadows the browser's global one, so the real window's size plays no
    // part.
    const window = new MemoryWindowMetrics({ width: 412, height: 900 })
    const screen = await render(
      <ViewContextProvider localize={english} metrics={window}>
        <Probe />
      </ViewContextProvider>,
    )
    await expect.element(screen.getByText('en 412 phone')).toBeVisible()
    // No second render call follows: the new text can appear only if the provider's subscription
    // reaches the probe.
    window.update({ width: 800 })
    await expect.element(screen.getByText('en 800 tablet')).toBeVisible()
  })

  it('refuses a view outside any provider', async () => {
    await expect(render(<Probe />)).rejects.toThrow(/ViewContextProvider/)
  })
})
