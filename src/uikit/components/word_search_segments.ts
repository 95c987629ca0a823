/** A piece of a text and whether it matched the search. */
export interface WordSearchSegment {
  readonly text: string
  readonly highlighted: boolean
}

/**
 * Lower-cases `text` one code point at a time and records, for every folded position, where its code
 * point starts and ends in the original: some letters (Turkish "İ") grow when lower-cased, so indexes
 * of the folded text cannot be used on the original directly.
 */
function fold(text: string) {
  let folded = ''
  const starts: number[] = []
  const ends: number[] = []
  let index = 0
  for (const char of text) {
    const lower = char.toLowerCase()
    for (let i = 0; i < lower.length; i++) {
      starts.push(index)
      ends.push(index + char.length)
    }
    folded += lower
    index += char.length
  }
  return { folded, starts, ends }
}

/** Splits `text` at the non-overlapping, case-insensitive occurrences of the whole `searchText`, left to right. */
export function wordSearchSegments(text: string, searchText: string): WordSearchSegment[] {
  const needle = searchText.toLowerCase()
  if (needle === '') return text === '' ? [] : [{ text, highlighted: false }]
  const { folded, starts, ends } = fold(text)
  const segments: WordSearchSegment[] = []
  let position = 0
  let from = 0
  for (let found = folded.indexOf(needle, from); found !== -1; found = folded.indexOf(needle, from)) {
    from = found + needle.length
    const start = Math.max(position, starts[found] ?? text.length)
    const end = ends[from - 1] ?? text.length
    if (end <= start) continue
    if (start > position) segments.push({ text: text.slice(position, start), highlighted: false })
    segments.push({ text: text.slice(start, end), highlighted: true })
    position = end
  }
  if (position < text.length) segments.push({ text: text.slice(position), highlighted: false })
  return segments
}
