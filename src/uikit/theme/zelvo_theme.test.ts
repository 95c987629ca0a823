/*
 * Checks the theme pieces without rendering a component: the colour tokens and their state
 * variants, the blend between the light and dark colours, the text slots, and the font sizes that
 * depend on width and text scale. The colour expectations are literal ARGB numbers, so a changed
 * value in the colour sheet shows up here as a failing row. The sizing tables sit on the
 * breakpoints, where an off-by-one would hide.
 */
import { describe, expect, it } from 'vitest'
import { DynamicFonts } from './dynamic_fonts'
import { TextStyleType, textSlotOf } from './text_style_type'
import { type WidgetState, ZelvoColor } from './zelvo_color'
import { ZelvoColorTheme } from './zelvo_color_extension'
import { ZelvoTextTheme } from './zelvo_text_extension'

describe('colour tokens', () => {
  // The getter builds a new theme on each read, so one set of tokens per brightness is taken here
  // and shared by the rows below.
  const light = ZelvoColorTheme.light.tokens
  const dark = ZelvoColorTheme.dark.tokens

  // The row with pressed and focused expects a colour other than the disabled one, and the row
  // with both selected and disabled lists selected first to show that the order of the states does
  // not decide.
  it.each<[string, ZelvoColor, WidgetState[], number]>([
    ['light surface, selected', light.surface, ['selected'], 0x1a234595],
    ['dark surface, selected', dark.surface, ['selected'], 0xff1d1b20],
    [
      'light secondary text, disabled wins over selected',
      light.secondaryText,
      ['selected', 'disabled'],
      0xff8e8e93,
    ],
    ['light secondary text, pressed', light.secondaryText, ['pressed', 'focused'], 0xff666666],
    ['light surface, no state', light.surface, [], 0xffffffff],
  ])('resolves %s', (_, color, states, expected) => {
    expect(color.resolve(new Set(states))).toBe(expected)
  })

  it('compares the variants too', () => {
    // Both colours share the base value and differ only in the third argument, so comparing base
    // values alone would wrongly call them equal.
    expect(new ZelvoColor(0xff000000, undefined, 1).equals(new ZelvoColor(0xff000000, undefined, 2))).toBe(
      false,
    )
    expect(new ZelvoColor(0xff000000, 3, 1).equals(new ZelvoColor(0xff000000, 3, 1))).toBe(true)
    expect(new ZelvoColor(0xff000000, 3, 1).hashCode()).toBe(new ZelvoColor(0xff000000, 3, 1).hashCode())
  })

  it('switches brightness at the middle of a theme change and blends the tokens', () => {
    const from = ZelvoColorTheme.light
    const to = ZelvoColorTheme.dark
    expect(from.lerp(to, 0.49).brightness).toBe('light')
    expect(from.lerp(to, 0.5).brightness).toBe('dark')
    // At 0.5 the brightness has already switched to dark while the colours are still halfway.
    expect(from.lerp(to, 0.5).tokens.onSurface.value).toBe(0xff808080)
    expect(from.lerp(to, 1).tokens.surface.value).toBe(to.tokens.surface.value)
    // `toBe` asks for the very same object: a foreign value must not produce a copy.
    expect(from.lerp('not a theme', 0.7)).toBe(from)
  })

  it('writes a token as a CSS colour, with an opacity', () => {
    // The channels are printed in decimal, so 0x23, 0x45 and 0x95 become 35, 69 and 149.
    expect(light.primary.css()).toBe('rgb(35 69 149 / 1)')
    expect(light.divider.css(0.2)).toBe('rgb(221 221 221 / 0.2)')
  })
})

describe('text styles', () => {
  it.each([
    [TextStyleType.title, 'bold16'],
    [TextStyleType.subtitle, 'medium12'],
    [TextStyleType.headline, 'bold20'],
    [TextStyleType.body, 'regular14'],
    [TextStyleType.toolbarTitle, 'bold16'],
  ])('%s draws with %s', (type, slot) => {
    expect(textSlotOf(type)).toBe(slot)
  })

  it('paints black on light and white on dark', () => {
    expect(ZelvoTextTheme.light.slots.bold20.color).toBe(0xff000000)
    expect(ZelvoTextTheme.dark.slots.bold20.color).toBe(0xffffffff)
    expect(String(TextStyleType.toolbarTitle)).toBe('TextStyleType.toolbarTitle')
  })
})

describe('DynamicFonts', () => {
  // Both limits belong to the lower class: 480 and 960 keep the smaller sizes, and a fraction
  // above 960 is enough to move up.
  it.each([
    [480, 14, 12],
    [481, 18, 16],
    [960, 18, 16],
    [960.5, 24, 20],
  ])('at width %d: body small %d, caption large %d', (width, bodySmall, captionLarge) => {
    const fonts = new DynamicFonts(width, 1)
    expect([fonts.kFontSizeBodySmall, fonts.kFontSizeCaptionLarge]).toEqual([bodySmall, captionLarge])
  })

  it.each([
    [2, 1],
    [1, 1.6],
    [1.3, 1.3],
  ])('with text scale %d the caption line height is %d', (scale, height) => {
    expect(new DynamicFonts(400, scale).kFontHeightCaptionXLarge).toBeCloseTo(height)
  })

  // At scale 1 a line takes 24 px, so 100 px gives 4.17 and thus 4 lines. 10 px would round to 0,
  // yet the result never drops below one line in these rows, and an infinite height also gives 1.
  it.each([
    [100, 1, 4],
    [10, 1, 1],
    [36, 1, 2], // 36 / 24 = 1.5, halves round up
    [100, 2, 3],
    [Number.POSITIVE_INFINITY, 1, 1],
  ])('fits caption-large lines in %d px at scale %d: %d', (height, scale, lines) => {
    expect(new DynamicFonts(400, scale).kMaxLineCaptionLarge(height)).toBe(lines)
  })
})
