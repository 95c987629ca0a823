/*
 * Checks how a text is split into highlighted and plain segments. The table runs each case through
 * `marked`, which turns the segments into one bracketed string; the last test compares the joined
 * text alone.
 */
import { describe, expect, it } from 'vitest'
import { wordSearchSegments } from './word_search_segments'

/** Writes highlighted parts in brackets: "a [b] c". */
const marked = (text: string, search: string) =>
  wordSearchSegments(text, search)
    .map((segment) => (segment.highlighted ? `[${segment.text}]` : segment.text))
    .join('')

describe('wordSearchSegments', () => {
  // Columns are case name, text, search and expected result. For 'aaa' and 'aa' the match at 0
  // moves the next lookup to 2, where a single 'a' is left and stays plain.
  it.each([
    ['nothing to highlight for an empty search', 'Video news', '', 'Video news'],
    ['keeps the capital of a match', 'Video news', 'video', '[Video] news'],
    ['matches do not overlap', 'aaa', 'aa', '[aa]a'],
    ['every occurrence', 'news and more news', 'news', '[news] and more [news]'],
    [
      'the whole phrase, not word by word',
      'media tech and tech media',
      'tech media',
      'media tech and [tech media]',
    ],
    ['search text is not a pattern', 'costs (a+b)* more', '(a+b)*', 'costs [(a+b)*] more'],
    [
      'stays aligned after a letter that grows when lower-cased',
      'İstanbul Ankara',
      'ankara',
      'İstanbul [Ankara]',
    ],
    ['highlights the whole grown letter', 'İzmir', 'i̇z', '[İz]mir'],
    ['no match', 'Zelvo', 'x', 'Zelvo'],
  ])('%s', (_, text, search, expected) => {
    expect(marked(text, search)).toBe(expected)
  })

  it('gives back every character of the text', () => {
    // Mixes letters that grow when lower-cased with ones that do not, so a misaligned index would
    // drop or repeat a character.
    const text = 'İİ iİ ıI'
    expect(
      wordSearchSegments(text, 'i')
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text)
  })
})
