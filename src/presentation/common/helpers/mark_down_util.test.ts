/*
 * Runs content texts through MarkDownUtil and compares the spans that come out. The first table
 * expects exact spans for each kind of markup, the second checks that foreign schemes never
 * survive in a link, and the last test covers HTML that no pass recognises. The builders below
 * describe the expected spans, so a row reads as the pieces of its input in order.
 */
import { describe, expect, it } from 'vitest'
import { MarkDownUtil, type MarkdownSpan } from './mark_down_util'

const text = (value: string): MarkdownSpan => ({ text: value, bold: false, italic: false })
const bold = (value: string): MarkdownSpan => ({ text: value, bold: true, italic: false })
const italic = (value: string): MarkdownSpan => ({ text: value, bold: false, italic: true })
/**
 * A link is expected bold because linkSpan and the later passes both set it. The style is spread
 * last, so a row can add italic for a label piece that the italic pass cut out.
 */
const link = (value: string, address: string, style: Partial<MarkdownSpan> = {}): MarkdownSpan => ({
  text: value,
  bold: true,
  italic: false,
  link: address,
  ...style,
})

describe('MarkDownUtil', () => {
  // Rows with nested markers depend on the order of the passes. In "**_x_**" the bold pass leaves
  // "_x_" as a bold span, then the italic pass replaces it with a span that is italic only. Inside
  // a link the pieces keep the address and stay bold.
  it.each<{ case: string; input: string; spans: MarkdownSpan[] }>([
    { case: 'text without markers', input: 'Plain words.', spans: [text('Plain words.')] },
    {
      case: 'a markdown link under plain HTTP',
      input: 'See [the site](http://example.test/a) now',
      spans: [text('See '), link('the site', 'https://example.test/a'), text(' now')],
    },
    {
      case: 'a markdown link target without a scheme',
      input: '[x](example.test/b)',
      spans: [link('x', 'https://example.test/b')],
    },
    {
      case: 'a markdown link target with a title after a quote',
      input: '[x](https://example.test/c "The title")',
      spans: [link('x', 'https://example.test/c')],
    },
    {
      case: 'a mail link',
      input: 'Write [to us](mailto:desk@example.test)',
      spans: [text('Write '), link('to us', 'mailto:desk@example.test')],
    },
    {
      case: 'an anchor',
      input: 'An <a href="https://example.test/d">anchor</a>.',
      spans: [text('An '), link('anchor', 'https://example.test/d'), text('.')],
    },
    {
      case: 'an anchor whose href is not its first attribute',
      input: '<a target="_blank" href="http://example.test/e">e</a>',
      spans: [link('e', 'https://example.test/e')],
    },
    { case: 'an anchor without an href', input: '<a name="top">top</a>', spans: [text('top')] },
    {
      case: 'bold and italic in both forms',
      input: '**b1** __b2__ *i1* _i2_',
      spans: [bold('b1'), text(' '), bold('b2'), text(' '), italic('i1'), text(' '), italic('i2')],
    },
    { case: 'bold around italic', input: '**_x_**', spans: [italic('x')] },
    { case: 'words joined by underscores', input: 'a_b_c', spans: [text('a'), italic('b'), text('c')] },
    { case: 'markers across a line break', input: '**a\nb** _c\nd_', spans: [text('**a\nb** _c\nd_')] },
    {
      case: 'underscores inside a link label',
      input: '[snake_case_name](https://example.test/f)',
      spans: [
        link('snake', 'https://example.test/f'),
        link('case', 'https://example.test/f', { italic: true }),
        link('name', 'https://example.test/f'),
      ],
    },
    {
      case: 'a link beside a snake_case word',
      input: 'my_var_x [go](https://example.test/g)',
      spans: [text('my'), italic('var'), text('x '), link('go', 'https://example.test/g')],
    },
  ])('converts $case', ({ input, spans }) => {
    expect(new MarkDownUtil(input).spans).toEqual(spans)
  })

  it.each([
    { case: 'a script address', input: '[x](javascript:alert(1))' },
    { case: 'a script address in an anchor', input: '<a href="javascript:alert(1)">x</a>' },
    { case: 'a data address in an anchor', input: '<a href="data:text/html,hi">x</a>' },
    { case: 'a file address', input: '<a href="file:///etc/passwd">x</a>' },
    { case: 'an intent address', input: '[x](intent://scan/#Intent;scheme=zxing;end)' },
  ])('never opens $case under its own scheme', ({ input }) => {
    for (const span of new MarkDownUtil(input).spans) {
      if (span.link !== undefined) expect(new URL(span.link).protocol).toBe('https:')
    }
    // The label must stay readable even when the link is dropped. The target ends at the first
    // ")", so the first row gives "x)", hence a containment check.
    expect(new MarkDownUtil(input).spans.map((span) => span.text).join('')).toContain('x')
  })

  it('keeps markup-looking text as text', () => {
    const spans = new MarkDownUtil('<img src=x onerror=alert(1)> <b>b</b>').spans
    expect(spans).toEqual([text('<img src=x onerror=alert(1)> <b>b</b>')])
  })
})
