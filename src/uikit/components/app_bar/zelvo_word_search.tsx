import {
  type FontSize,
  lineCapCss,
  type TextAlign,
  textClassName,
  textStyleCss,
} from '#/uikit/components/text_style'
import { wordSearchSegments } from '#/uikit/components/word_search_segments'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'

export interface ZelvoWordSearchProps {
  text: string
  searchText: string
  fontSize: FontSize
  color?: ColorValue
  lineHeight?: number
  textAlign?: TextAlign
  maxLines?: number
  overflow?: 'ellipsis' | 'clip'
}

/** A bold text whose occurrences of the search text are drawn in the highlight colour. */
export function ZelvoWordSearch({
  text,
  searchText,
  fontSize,
  color = 'onSurface',
  lineHeight = 1.5,
  textAlign,
  maxLines,
  overflow,
}: ZelvoWordSearchProps) {
  return (
    <span
      dir="auto"
      className={textClassName()}
      style={{
        textAlign,
        ...textStyleCss({ color, fontSize, fontWeight: 700, lineHeight }),
        ...lineCapCss(maxLines),
        ...(overflow === 'clip' ? { textOverflow: 'clip' } : {}),
      }}
    >
      {wordSearchSegments(text, searchText).map((segment, index) =>
        segment.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a segment is defined by its place in the text
          <mark key={index} style={{ color: cssColor('searchHighlight'), backgroundColor: 'transparent' }}>
            {segment.text}
          </mark>
        ) : (
          segment.text
        ),
      )}
    </span>
  )
}
