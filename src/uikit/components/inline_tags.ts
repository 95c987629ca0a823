/** A run of text with the inline styles in force. */
export interface StyledRun {
  readonly text: string
  readonly bold: boolean
  readonly italic: boolean
}

const entities: Readonly<Record<string, string>> = {
  quot: '"',
  apos: "'",
  amp: '&',
  lt: '<',
  gt: '>',
  space: ' ',
}

/**
 * Replaces the six entities in one pass, so the text an entity produces is never read again:
 * "&amp;lt;" becomes "&lt;", not "<".
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(quot|apos|amp|lt|gt|space);/g, (_, name: string) => entities[name] ?? '')
}

/** Text holds inline tags only when it has both angle brackets. */
export const hasInlineTags = (text: string) => text.includes('<') && text.includes('>')

/**
 * Splits text at the tags <b>, </b>, <i> and </i> (any letter case). Every other tag or bracket stays
 * literal text: the result is drawn as text nodes, so nothing in it can become markup.
 */
export function parseInlineTags(text: string): StyledRun[] {
  const runs: StyledRun[] = []
  let bold = 0
  let italic = 0
  let last = 0
  const push = (end: number) => {
    if (end > last)
      runs.push({ text: decodeEntities(text.slice(last, end)), bold: bold > 0, italic: italic > 0 })
  }
  for (const match of text.matchAll(/<(\/?)([bi])>/gi)) {
    push(match.index)
    const closing = match[1] === '/'
    const step = closing ? -1 : 1
    if (match[2]?.toLowerCase() === 'b') bold = Math.max(0, bold + step)
    else italic = Math.max(0, italic + step)
    last = match.index + match[0].length
  }
  push(text.length)
  return runs
}
