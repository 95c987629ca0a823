import { useMemo } from 'react'
import { MarkDownUtil } from '#/presentation/common/helpers/mark_down_util'
import { openLink } from '#/presentation/common/helpers/open_link'
import { type TextStyleOverride, textStyleCss } from '#/uikit/components/text_style'
import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import './markdown_converter.css'

export interface MarkdownConverterProps {
  text: string
  /** The base style; the main text colour without one. */
  style?: TextStyleOverride
  /** The theme's link colour without one. */
  linkColor?: ColorValue
  className?: string
}

/** A content text with inline links, bold and italic, drawn as text nodes and real links. */
export function MarkdownConverter({ text, style, linkColor, className }: MarkdownConverterProps) {
  const spans = useMemo(() => new MarkDownUtil(text).spans, [text])
  const base = textStyleCss({ color: 'onSurface', ...style })
  return (
    // The text keeps its own direction whatever the interface's: English content reads left to right in Arabic.
    <span className={`zelvo-markdown${className ? ` ${className}` : ''}`} style={base} dir="auto">
      {spans.map((span, index) => {
        const styleClass = `${span.bold ? ' zelvo-markdown--bold' : ''}${span.italic ? ' zelvo-markdown--italic' : ''}`
        const key = `${index}:${span.text}`
        if (span.link === undefined) {
          return styleClass === '' ? (
            <span key={key}>{span.text}</span>
          ) : (
            <span key={key} className={styleClass.trim()}>
              {span.text}
            </span>
          )
        }
        const address = span.link
        return (
          <a
            key={key}
            className={`zelvo-markdown__link${styleClass}`}
            href={address}
            target="_blank"
            rel="noopener noreferrer"
            style={linkColor ? { color: cssColor(linkColor) } : undefined}
            onClick={(event) => {
              // The app opens it (the system browser on Android), never the view itself.
              event.preventDefault()
              void openLink(address)
            }}
          >
            {span.text}
          </a>
        )
      })}
    </span>
  )
}
