/*
 * Checks ColorSheet against a small inline stylesheet: reading values per theme, falling back from
 * dark to light, and failing on unusable sheets.
 */
import { describe, expect, it } from 'vitest'
import { ColorSheet } from './color_sheet'

const sheet = (dark: string) => `
  /* --zelvo-ghost: #123456; in a comment is no declaration */
  :root,
  [data-theme="light"] {
    --zelvo-surface: #FFFFFF;
    --zelvo-surface-selected: #2345951a;
    --zelvo-divider: #dddddd;
  }
  ${dark}
`

describe('ColorSheet', () => {
  const read = new ColorSheet(
    sheet('[data-theme="dark"] { --zelvo-surface: #1d1b20; --zelvo-surface-selected: initial; }'),
  )

  // CSS puts alpha last and ARGB puts it first, so `#2345951a` becomes 0x1a234595; six digits get
  // alpha ff.
  it.each([
    ['light', 'surface', 0xffffffff],
    ['light', 'surface-selected', 0x1a234595],
    ['dark', 'surface', 0xff1d1b20],
    ['dark', 'surface-selected', undefined],
    ['dark', 'divider', 0xffdddddd], // not in the dark block: the light value
    ['light', 'ghost', undefined],
  ] as const)('%s --zelvo-%s is %s', (brightness, property, expected) => {
    expect(read.optional(brightness, property)).toBe(expected)
  })

  it('refuses a token the theme must carry but lacks', () => {
    expect(() => read.value('dark', 'surface-selected')).toThrow('--zelvo-surface-selected')
  })

  // Both cases fail in the constructor, which parses the two themes at once, before any colour is
  // asked for.
  it.each([
    ['without a dark block', ''],
    ['with a value it cannot read', '[data-theme="dark"] { --zelvo-surface: rgb(0 0 0); }'],
  ])('refuses a sheet %s', (_, dark) => {
    expect(() => new ColorSheet(sheet(dark))).toThrow('colour sheet')
  })
})
