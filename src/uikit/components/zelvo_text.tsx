import { ignoresTextScale, type TextStyleType, textSlotOf } from '#/uikit/theme/text_style_type'
import { lineCapCss, type TextAlign, type TextStyleOverride, textClassName, textStyleCss } from './text_style'

export interface ZelvoTextProps extends TextStyleOverride {
  text: string
  type: TextStyleType
  textAlign?: TextAlign
  maxLines?: number
  className?: string
}

/** Themed text in the style of its role; screen titles keep their size whatever the text scale. */
export function ZelvoText({
  text,
  type,
  textAlign = 'start',
  maxLines,
  className,
  ...override
}: ZelvoTextProps) {
  const fixedSize = ignoresTextScale(type)
  // Each text takes the direction of its own words: a Latin title in an Arabic layout keeps its
  // punctuation, and a capped line ends in its ellipsis instead of losing its first letters.
  return (
    <span
      dir="auto"
      className={textClassName(textSlotOf(type), fixedSize, className)}
      style={{
        textAlign,
        ...textStyleCss(override, fixedSize),
        ...lineCapCss(maxLines),
      }}
    >
      {text}
    </span>
  )
}
