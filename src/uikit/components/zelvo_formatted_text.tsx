import { decodeEntities, hasInlineTags, parseInlineTags } from './inline_tags'
import { lineCapCss, type TextAlign, type TextStyleOverride, textClassName, textStyleCss } from './text_style'

export interface ZelvoFormattedTextProps {
  text: string
  style?: TextStyleOverride
  maxLines?: number
  /** 'ellipsis' (the default with a line cap) or 'clip'. */
  overflow?: 'ellipsis' | 'clip'
  textAlign?: TextAlign
  className?: string
}

/** Text with inline <b> and <i> tags, built as elements (never as markup); plain text has its entities decoded. */
export function ZelvoFormattedText({
  text,
  style,
  maxLines,
  overflow,
  textAlign,
  className,
}: ZelvoFormattedTextProps) {
  const runs = hasInlineTags(text)
    ? parseInlineTags(text)
    : [{ text: decodeEntities(text), bold: false, italic: false }]
  // Server text keeps its own direction inside an interface of the other one (punctuation stays put).
  return (
    <span
      dir="auto"
      className={textClassName(undefined, false, className)}
      style={{
        textAlign,
        ...textStyleCss(style),
        ...lineCapCss(maxLines),
        ...(overflow === 'clip' ? { textOverflow: 'clip' } : {}),
      }}
    >
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <span
            // Runs never move, so their position is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a run is defined by its place in the text
            key={index}
            style={{ fontWeight: run.bold ? 700 : undefined, fontStyle: run.italic ? 'italic' : undefined }}
          >
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  )
}
