/*
 * Renders a section's text as Markdown; without a given style the text gets size 16 and weight
 * 400. A given style replaces that default as a whole, so one that sets only the size brings no
 * weight from here.
 */
import { MarkdownConverter } from '#/presentation/common/components/markdown_converter'
import type { TextStyleOverride } from '#/uikit/components/text_style'
import type { ColorValue } from '#/uikit/theme/color_value'

export interface TextSectionProps {
  text: string
  style?: TextStyleOverride
  linkColor?: ColorValue
}

export function TextSection({ text, style, linkColor }: TextSectionProps) {
  return (
    <div className="zelvo-section-text">
      <MarkdownConverter
        text={text}
        style={style ?? { fontSize: 16, fontWeight: 400 }}
        linkColor={linkColor}
      />
    </div>
  )
}
