import type { CSSProperties } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { scaledSize } from '#/uikit/theme/dynamic_fonts'
import type { FontSizeToken } from '#/uikit/theme/type_sheet'
import type { TextSlotName } from '#/uikit/theme/zelvo_text_extension'

/** A size in logical pixels, or a width-dependent size of the type sheet. */
export type FontSize = number | FontSizeToken

/** The parts of a text style a component may replace. */
export interface TextStyleOverride {
  readonly color?: ColorValue
  readonly fontSize?: FontSize
  readonly fontWeight?: number
  readonly fontStyle?: 'normal' | 'italic'
  readonly letterSpacing?: number
  readonly lineHeight?: number
}

/**
 * The classes of a themed text: its colour and, with a slot, that slot's size, weight and line height.
 * Sizes are in rem so they follow the user's text scale, unless `fixedSize`.
 */
export function textClassName(slot?: TextSlotName, fixedSize = false, className?: string): string {
  return ['zelvo-text', slot && `zelvo-text--${slot}`, fixedSize && 'zelvo-text--fixed-size', className]
    .filter(Boolean)
    .join(' ')
}

function fontSizeCss(size: FontSize, fixedSize: boolean): string {
  if (typeof size === 'number') return fixedSize ? `${size}px` : scaledSize(size)
  const variable = `var(--zelvo-font-${size})`
  return fixedSize ? `calc(${variable} * 1px)` : `calc(${variable} * 1rem / 16)`
}

/** Inline CSS for the overrides only; the rest comes from `textClassName`. */
export function textStyleCss(override: TextStyleOverride = {}, fixedSize = false): CSSProperties {
  const style: CSSProperties = {}
  if (override.color) style.color = cssColor(override.color)
  if (override.fontSize !== undefined) style.fontSize = fontSizeCss(override.fontSize, fixedSize)
  if (override.fontWeight !== undefined) style.fontWeight = override.fontWeight
  if (override.fontStyle) style.fontStyle = override.fontStyle
  if (override.lineHeight !== undefined) style.lineHeight = override.lineHeight
  if (override.letterSpacing !== undefined) style.letterSpacing = `${override.letterSpacing}px`
  return style
}

/** CSS that caps a text at `maxLines` lines ending in an ellipsis; nothing without a cap. */
export function lineCapCss(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {}
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }
}

export type TextAlign = 'start' | 'end' | 'center' | 'justify'
