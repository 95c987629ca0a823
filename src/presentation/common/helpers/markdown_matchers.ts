/**
 * The four inline-markup patterns as single forward scans. They find exactly what
 *   \[([^\]]+)\]\(([^)]+)\)
 *   <a[\s]+([^>]+)>((?:.(?!<\/a>))*.)<\/a>
 *   \*\*(.+?)\*\*|__(.+?)__
 *   \*(.+?)\*|_(.+?)_
 * find with a global search (leftmost, no overlap; "." stops at a line break), but a backtracking
 * engine retries from every opener to the end of the text, so broken markup (a long run of "[")
 * costs the square of its length. Here each closer is looked up once per position it can still
 * serve, and a scan ends as soon as no closer remains after it.
 */
export interface MarkdownMatch {
  readonly index: number
  readonly end: number
  /** The first and second capture groups; absent when that group took no part in the match. */
  readonly first?: string
  readonly second?: string
}

export type MarkdownMatcher = (text: string) => Iterable<MarkdownMatch>

/**
 * The first hit of `search` at or after a position, remembered: while the asked positions only
 * grow, each search starts past the last hit, so all of them together read the text once.
 */
function nextHit(search: (from: number) => number): (from: number) => number {
  let searchedFrom = Number.POSITIVE_INFINITY
  let hit = -1
  return (from) => {
    if (from < searchedFrom || (hit !== -1 && hit < from)) {
      searchedFrom = from
      hit = search(from)
    }
    return hit
  }
}

const lineBreak = /[\n\r\u2028\u2029]/g

function nextLineBreak(text: string): (from: number) => number {
  return nextHit((from) => {
    lineBreak.lastIndex = from
    return lineBreak.exec(text)?.index ?? -1
  })
}

const nextOf = (text: string, needle: string) => nextHit((from) => text.indexOf(needle, from))

const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char)

export function* markdownLinks(text: string): Generator<MarkdownMatch> {
  const labelEnd = nextOf(text, ']')
  const targetEnd = nextOf(text, ')')
  let at = text.indexOf('[')
  while (at >= 0) {
    const close = labelEnd(at + 1)
    if (close < 0) return
    if (close > at + 1 && text[close + 1] === '(') {
      const end = targetEnd(close + 2)
      if (end < 0) return
      if (end > close + 2) {
        yield {
          index: at,
          end: end + 1,
          first: text.slice(at + 1, close),
          second: text.slice(close + 2, end),
        }
        at = text.indexOf('[', end + 1)
        continue
      }
    }
    at = text.indexOf('[', at + 1)
  }
}

export function* htmlLinks(text: string): Generator<MarkdownMatch> {
  const tagEnd = nextOf(text, '>')
  const closer = nextOf(text, '</a>')
  const lineEnd = nextLineBreak(text)
  let at = text.indexOf('<a')
  while (at >= 0) {
    let spaceEnd = at + 2
    while (isSpace(text[spaceEnd])) spaceEnd++
    if (spaceEnd > at + 2) {
      const open = tagEnd(spaceEnd)
      if (open < 0) return
      // The attributes follow the spaces; when a ">" comes right after them, the engine gives
      // the last space to the attributes, which needs a space to spare.
      const attributes = open > spaceEnd ? spaceEnd : spaceEnd - at > 3 ? open - 1 : -1
      if (attributes >= 0) {
        const close = closer(open + 2)
        if (close < 0) return
        const lineBreakAt = lineEnd(open + 1)
        if (lineBreakAt < 0 || lineBreakAt >= close) {
          yield {
            index: at,
            end: close + 4,
            first: text.slice(attributes, open),
            second: text.slice(open + 1, close),
          }
          at = text.indexOf('<a', close + 4)
          continue
        }
      }
    }
    at = text.indexOf('<a', at + 1)
  }
}

/**
 * Text between a pair of one of the markers, on one line and at least one character long; the
 * markers are tried in order at each position and the match names the group of the one that won.
 */
function pairedMarkers(first: string, second: string): MarkdownMatcher {
  return function* (text) {
    const markers = [first, second].map((marker) => ({
      marker,
      opener: nextOf(text, marker),
      closer: nextOf(text, marker),
      open: true,
    }))
    const lineEnd = nextLineBreak(text)
    let at = 0
    for (;;) {
      let next = -1
      for (const entry of markers) {
        const hit = entry.open ? entry.opener(at) : -1
        if (hit < 0) entry.open = false
        else if (next < 0 || hit < next) next = hit
      }
      if (next < 0) return
      at = next
      let end = -1
      for (const [group, entry] of markers.entries()) {
        if (!entry.open || !text.startsWith(entry.marker, at)) continue
        const start = at + entry.marker.length
        const close = entry.closer(start + 1)
        if (close < 0) {
          entry.open = false
          continue
        }
        const lineBreakAt = lineEnd(start)
        if (lineBreakAt >= 0 && lineBreakAt < close) continue
        const content = text.slice(start, close)
        end = close + entry.marker.length
        yield group === 0 ? { index: at, end, first: content } : { index: at, end, second: content }
        break
      }
      at = end < 0 ? at + 1 : end
    }
  }
}

export const boldMarkers = pairedMarkers('**', '__')
export const italicMarkers = pairedMarkers('*', '_')
