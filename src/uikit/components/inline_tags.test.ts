import { describe, expect, it } from 'vitest'
import { decodeEntities, hasInlineTags, parseInlineTags } from './inline_tags'

describe('decodeEntities', () => {
  it.each([
    ['&amp;', '&'],
    ['&quot;hi&quot; &apos;x&apos;', `"hi" 'x'`],
    ['a&space;b &lt;c&gt;', 'a b <c>'],
    ['&amp;lt;', '&lt;'],
    ['&amp;amp;', '&amp;'],
    ['&nbsp; &unknown;', '&nbsp; &unknown;'],
  ])('%s reads %s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected)
  })
})

/** Writes bold runs as *x* and italic runs as _x_. */
const marked = (text: string) =>
  parseInlineTags(text)
    .map((run) => {
      const bold = run.bold ? `*${run.text}*` : run.text
      return run.italic ? `_${bold}_` : bold
    })
    .join('')

describe('parseInlineTags', () => {
  it.each([
    ['I accept the <b>terms</b>.', 'I accept the *terms*.'],
    ['<i>a <b>b</b></i> c', '_a __*b*_ c'],
    ['<B>loud</B>', '*loud*'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['</b>stray close', 'stray close'],
    ['<b>unclosed', '*unclosed*'],
    ['&lt;b&gt; is <b>bold</b>', '<b> is *bold*'],
  ])('%s', (text, expected) => {
    expect(marked(text)).toBe(expected)
  })

  it('takes text as tagged only with both angle brackets', () => {
    expect([hasInlineTags('a < b'), hasInlineTags('a > b'), hasInlineTags('<b>')]).toEqual([
      false,
      false,
      true,
    ])
  })
})
