/*
 * Checks that stored values survive encoding and decoding, and that texts in the older joined
 * forms are still read. The list cases turn on whether a text parses as a JSON array or has to be
 * split at a separator. The date cases cover both a round trip and values that decode to nothing.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { jsonText } from '#/data/client/json_reader'
import {
  decodeDate,
  decodeList,
  decodeRecordList,
  decodeTextList,
  encodeDate,
  encodeList,
  encodeRecordList,
} from './stored_value_codec'

const readText = (json: { readonly [key: string]: unknown }) => jsonText.read(json.t, 't')

describe('stored lists', () => {
  const awkward = ['a, b', 'c,d', 'e~~f', 'g~{h', '', '[x]', '"quoted"']

  it.each([',', ', '] as const)(
    'keeps texts holding any separator through a round trip (read with "%s")',
    (separator) => {
      // The encoded text is a JSON array of strings, so the separator is never used and both give
      // the same list.
      expect(decodeTextList(encodeList(awkward), separator)).toEqual(awkward)
    },
  )

  it('keeps records holding "~~" and "~{" through a round trip', () => {
    const stored = encodeRecordList(awkward.map((t) => ({ t })))
    expect(decodeRecordList(stored, readText, 'none')).toEqual(awkward)
  })

  // `[1,2]` parses as an array, but its items are numbers, so it is split as joined text;
  // `[broken` does not parse and holds no comma, so it stays one piece.
  it.each([
    { stored: 'a,b', separator: ',' as const, read: ['a', 'b'] },
    { stored: 'a, b', separator: ', ' as const, read: ['a', 'b'] },
    { stored: '[1,2]', separator: ',' as const, read: ['[1', '2]'] },
    { stored: '[broken', separator: ',' as const, read: ['[broken'] },
    { stored: '', separator: ',' as const, read: [] },
    { stored: null, separator: ',' as const, read: undefined },
  ])('reads the older joined text $stored as $read', ({ stored, separator, read }) => {
    expect(decodeTextList(stored, separator)).toEqual(read)
  })

  it('keeps any JSON values of a general list', () => {
    const values = [{ by: 'chief' }, 3, 'x, y']
    expect(decodeList(encodeList(values), ', ')).toEqual(values)
  })

  it('fails on an older record text when its fallback is off, and reads it with the fallback on', () => {
    // There is no "~~" here, so the whole text is parsed as one record and fails; splitting at
    // "~{" and putting the brace back gives two records.
    const stored = '{"t":"a"}~{"t":"b"}'
    expect(() => decodeRecordList(stored, readText, 'none')).toThrow(SyntaxError)
    expect(decodeRecordList(stored, readText, 'splitAtBrace')).toEqual(['a', 'b'])
  })
})

describe('stored dates', () => {
  it.each([DateTime.utc(2024, 1, 31, 10, 5, 0, 7), DateTime.local(2024, 12, 1, 23, 59, 59, 999)])(
    'reads back %s with its UTC flag',
    (date) => {
      expect(decodeDate(encodeDate(date))?.equals(date)).toBe(true)
    },
  )

  // The first two are the texts `encodeDate` writes for an absent date; the number 5 is turned
  // away by its type before any parsing.
  it.each(['null', '', '2024-02-30 10:00:00.000', 'yesterday', 5])('reads %s as no date', (stored) => {
    expect(decodeDate(stored)).toBeUndefined()
  })
})
