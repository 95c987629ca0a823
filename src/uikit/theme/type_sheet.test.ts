/*
 * Checks the metrics that script reads from the bundled type stylesheet, through the text themes
 * and `fontSizeAt`.
 */
import { describe, expect, it } from 'vitest'
import { fontSizeAt, fontSizeTokens } from './type_sheet'
import { ZelvoTextTheme } from './zelvo_text_extension'

describe('the type sheet as script reads it', () => {
  it('gives a slot without a line height none, so the text keeps its surroundings', () => {
    expect(ZelvoTextTheme.light.slots.bold16).toEqual({
      fontSize: 16,
      fontWeight: 700,
      lineHeight: 1.2,
      color: 0xff000000,
    })
    // `toEqual` treats an undefined property as absent, so a `lineHeight` with any number would
    // fail here.
    expect(ZelvoTextTheme.dark.slots.medium12).toEqual({ fontSize: 12, fontWeight: 500, color: 0xffffffff })
  })

  it.each(['narrow', 'medium', 'wide'] as const)(
    'has every width-dependent size for %s screens',
    (widthClass) => {
      for (const token of fontSizeTokens) expect(fontSizeAt(widthClass, token)).toBeGreaterThan(0)
    },
  )
})
