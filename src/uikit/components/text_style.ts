import type { CSSProperties } from 'react'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { scaledSize } from '#/uikit/theme/dynamic_fonts'
import type { ZelvoTextStyle } from '#/uikit/theme/zelvo_text_extension'

/** The parts of a text style a component may replace. */
export interface TextStyleOverride {
  readonly color?: ColorValue
  readonly fontSize?: number
  readonly fontWeight?: number
  readonly fontStyle?: 'normal' | 'italic'
  readonly letterSpacing?: number
  readonly lineHeight?: number
}

/**
 * CSS for a base style with overrides. The theme's text colour comes from its custom property so the
 * text follows a theme change; sizes are in rem so they follow the user's text scale, unless `fixedSize`.
 */
export function textStyleCss(
  base: ZelvoTextStyle | undefined,
  override: TextStyleOverride = {},
  fixedSize = false,
) {
  const size = override.fontSize ?? base?.fontSize
  const lineHeight = override.lineHeight ?? base?.lineHeight
  const style: CSSProperties = {
    color: override.color ? cssColor(override.color) : 'var(--zelvo-text)',
  }
  if (size !== undefined) style.fontSize = fixedSize ? `${size}px` : scaledSize(size)
  const weight = override.fontWeight ?? base?.fontWeight
  if (weight !== undefined) style.fontWeight = weight
  const fontStyle = override.fontStyle ?? base?.fontStyle
  if (fontStyle) style.fontStyle = fontStyle
  if (lineHeight !== undefined) style.lineHeight = lineHeight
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
