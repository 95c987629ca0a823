import { describe, expect, it } from 'vitest'
import { MarkDownUtil } from './mark_down_util'
import {
  boldMarkers,
  htmlLinks,
  italicMarkers,
  type MarkdownMatcher,
  markdownLinks,
} from './markdown_matchers'

// The patterns the scans stand for, on a backtracking engine: the reference of every match.
const references: { name: string; pattern: RegExp; matcher: MarkdownMatcher }[] = [
  { name: 'markdown link', pattern: /\[([^\]]+)\]\(([^)]+)\)/g, matcher: markdownLinks },
  { name: 'HTML link', pattern: /<a[\s]+([^>]+)>((?:.(?!<\/a>))*.)<\/a>/g, matcher: htmlLinks },
  { name: 'bold', pattern: /\*\*(.+?)\*\*|__(.+?)__/g, matcher: boldMarkers },
  { name: 'italic', pattern: /\*(.+?)\*|_(.+?)_/g, matcher: italicMarkers },
]

const byPattern = (pattern: RegExp, text: string) =>
  [...text.matchAll(pattern)].map((match) => ({
    index: match.index,
    end: match.index + match[0].length,
    first: match[1],
    second: match[2],
  }))

const byScan = (matcher: MarkdownMatcher, text: string) =>
  [...matcher(text)].map(({ index, end, first, second }) => ({ index, end, first, second }))

const samples = [
  '',
  'plain prose without markers',
  '[a](b) [](c) [d]() [e] (f) [[g](h)] [i](j(k)) [l\n](m\nn)',
  '[x](y "t") ](z) [a](b',
  '<a href="u">x</a> <a>y</a> <a  >z</a> <a >w</a> <a\tq>v\n</a> <a x></a>o</a>',
  '<ab x>y</a> <a x>y</ a> <a x>>y</a></a> <a x><a y>z</a>',
  '**a** __b__ **** ***** **\n** __a_ *_*_ ___x___ **a__b**',
  '*a* _b_ ** __ *\n* _a\n_ a_b_c ***x*** _*_*_',
  '\u2028**a\u2028b** _c\rd_ <a x>e\u2029</a> \u00a0',
]

// A fixed generator, so a failure names a text that comes back on every run.
function* randomTexts(count: number): Generator<string> {
  const alphabet = ['[', ']', '(', ')', '<a', ' ', '>', '</a>', '*', '_', 'x', '\n', '"', '\t']
  let seed = 34
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed
  }
  for (let n = 0; n < count; n++) {
    const length = next() % 24
    yield Array.from({ length }, () => alphabet[next() % alphabet.length]).join('')
  }
}

describe('markdown matchers', () => {
  it.each(references)('find what the $name pattern finds', ({ pattern, matcher }) => {
    for (const text of [...samples, ...randomTexts(4000)]) {
      expect(byScan(matcher, text), JSON.stringify(text)).toEqual(byPattern(pattern, text))
    }
  })

  // Broken markup that a backtracking engine reads from every opener to the end of the text.
  const hostile = [
    { shape: 'a run of "["', unit: '[' },
    { shape: 'unclosed anchors', unit: '<a x>' },
    { shape: 'unclosed link targets', unit: '[a](' },
    { shape: 'labels without targets', unit: '[a]' },
    { shape: 'bold openers across lines', unit: '**a\n' },
    { shape: 'italic openers across lines', unit: '_a\n*' },
  ]

  // The best time of each text over many short rounds taken in turns: on a busy machine a short
  // round often runs uninterrupted, and both texts meet the same load. The first round warms the
  // compiler up and is not counted.
  const bestTimes = (texts: readonly string[]) => {
    const best = texts.map(() => Number.POSITIVE_INFINITY)
    for (let round = 0; round < 60; round++) {
      texts.forEach((text, index) => {
        let runs = 0
        const start = performance.now()
        do {
          new MarkDownUtil(text)
          runs++
        } while (performance.now() - start < 3)
        if (round > 0) best[index] = Math.min(best[index] ?? 0, (performance.now() - start) / runs)
      })
    }
    return best
  }

  it.each(hostile)('take time in proportion to the length of $shape', ({ unit }) => {
    const of = (bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)
    // Twice the text takes about twice the time; a square would take four times as long. A busy
    // machine can spoil one measurement, never three in a row of a linear scan.
    let ratio = Number.POSITIVE_INFINITY
    for (let attempt = 0; attempt < 3 && ratio >= 3; attempt++) {
      const [half = 0, whole = 0] = bestTimes([of(32 * 1024), of(64 * 1024)])
      ratio = whole / half
    }
    expect(ratio, `64 KB against 32 KB of ${JSON.stringify(unit)}`).toBeLessThan(3)
  })
})
