/*
 * Checks that text is percent-encoded as UTF-8 and that an unpaired surrogate half turns into
 * %EF%BF%BD, the encoding of U+FFFD, while a complete pair right after such a half survives
 * intact.
 */
import { describe, expect, it } from 'vitest'
import { encodeUriComponent } from './uri_component'

describe('encodeUriComponent', () => {
  it.each([
    { case: 'plain text', text: 'a b&c', encoded: 'a%20b%26c' },
    { case: 'a whole surrogate pair', text: '😀', encoded: '%F0%9F%98%80' },
    { case: 'a lone high surrogate', text: 'a\ud800', encoded: 'a%EF%BF%BD' },
    { case: 'a lone low surrogate', text: '\udc00b', encoded: '%EF%BF%BDb' },
    {
      case: 'two high surrogates before a low one',
      text: '\ud800\ud83d\ude00',
      encoded: '%EF%BF%BD%F0%9F%98%80',
    },
  ])('encodes $case', ({ text, encoded }) => {
    expect(encodeUriComponent(text)).toBe(encoded)
  })
})
