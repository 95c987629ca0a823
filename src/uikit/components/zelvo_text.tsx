import { ignoresTextScale, type TextStyleType, textSlotOf } from '#/uikit/theme/text_style_type'
import { useZelvoTextStyles } from '#/uikit/theme/zelvo_theme'
import { lineCapCss, type TextAlign, type TextStyleOverride, textStyleCss } from './text_style'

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
  const base = useZelvoTextStyles().slots[textSlotOf(type)]
  return (
    <span
      className={className}
      style={{
        display: 'block',
        textAlign,
        ...textStyleCss(base, override, ignoresTextScale(type)),
        ...lineCapCss(maxLines),
      }}
    >
      {text}
    </span>
  )
}
