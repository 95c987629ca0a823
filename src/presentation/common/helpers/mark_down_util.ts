import { openableAddress } from './link_address'
import {
  boldMarkers,
  htmlLinks,
  italicMarkers,
  type MarkdownMatcher,
  markdownLinks,
} from './markdown_matchers'

/** A run of converted text; `link` is the address a tap opens. Links are drawn bold. */
export interface MarkdownSpan {
  readonly text: string
  readonly bold: boolean
  readonly italic: boolean
  readonly link?: string
}

type SpanBuilder = (first: string | undefined, second: string | undefined) => MarkdownSpan

const hrefPattern = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')/

const plain = (text: string): MarkdownSpan => ({ text, bold: false, italic: false })

/**
 * A link target as the app opens it: cut at a title's quote, any scheme but mail read as "https",
 * and only web and mail addresses at all. Undefined means the label is shown as text.
 */
export function linkTarget(target: string): string | undefined {
  const address = target.split('"')[0]?.trim() ?? ''
  if (/^mailto:/i.test(address)) return openableAddress(address)
  const scheme = address.lastIndexOf('://')
  return openableAddress(`https://${scheme < 0 ? address : address.slice(scheme + 3)}`)
}

const linkSpan = (label: string, target: string | undefined): MarkdownSpan => {
  const link = target === undefined ? undefined : linkTarget(target)
  return link === undefined ? plain(label) : { text: label, bold: true, italic: false, link }
}

/**
 * Splits every span by one pattern. The pieces cut out of a link stay that link (a later pass
 * styles inside a link label but never takes the link away); other spans are replaced by plain
 * pieces and the styled match, as the passes are meant to work on the base style.
 */
function findMarkdown(
  spans: readonly MarkdownSpan[],
  find: MarkdownMatcher,
  build: SpanBuilder,
): MarkdownSpan[] {
  const output: MarkdownSpan[] = []
  for (const span of spans) {
    const inherit = (piece: MarkdownSpan): MarkdownSpan =>
      span.link === undefined ? piece : { ...piece, bold: true, link: span.link }
    let last = 0
    let matched = false
    for (const match of find(span.text)) {
      matched = true
      if (match.index > last) output.push(inherit(plain(span.text.slice(last, match.index))))
      output.push(inherit(build(match.first, match.second)))
      last = match.end
    }
    if (!matched) output.push(span)
    else if (last < span.text.length) output.push(inherit(plain(span.text.slice(last))))
  }
  return output
}

/**
 * Converts the inline markup of content texts (markdown links, HTML anchors, bold, italic) into
 * spans, in four passes. The result is data for text nodes, never markup.
 */
export class MarkDownUtil {
  readonly spans: readonly MarkdownSpan[]

  constructor(readonly text: string) {
    let spans: MarkdownSpan[] = [plain(text)]
    spans = findMarkdown(spans, markdownLinks, (label = '', target = '') => linkSpan(label, target))
    spans = findMarkdown(spans, htmlLinks, (attributes = '', inner = '') => {
      const href = hrefPattern.exec(attributes)
      return linkSpan(inner, href ? (href[1] ?? href[2]) : undefined)
    })
    spans = findMarkdown(spans, boldMarkers, (stars, underscores) => ({
      text: stars ?? underscores ?? '',
      bold: true,
      italic: false,
    }))
    spans = findMarkdown(spans, italicMarkers, (stars, underscores) => ({
      text: stars ?? underscores ?? '',
      bold: false,
      italic: true,
    }))
    this.spans = spans.filter((span) => span.text !== '')
  }
}
