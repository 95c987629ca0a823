import { tokenProperty } from './color_sheet'
import { ZelvoColor } from './zelvo_color'
import type { ColorTokenName } from './zelvo_color_extension'

/** A colour for a component: a token of the theme in force, or a token value taken from the theme. */
export type ColorValue = ColorTokenName | ZelvoColor

/** The CSS colour of a token name (following the theme through its custom property) or of a value. */
export function cssColor(color: ColorValue, opacity = 1): string {
  if (color instanceof ZelvoColor) return color.css(opacity)
  const variable = `var(--zelvo-${tokenProperty(color)})`
  return opacity === 1 ? variable : `color-mix(in srgb, ${variable} ${opacity * 100}%, transparent)`
}
