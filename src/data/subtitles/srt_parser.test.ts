/*
 * Checks the SRT parser from both ends: whole files through parseSrtContent, and single time texts
 * through parseDuration. Expected cues are built from plain milliseconds by small helpers, so the
 * tables compare complete SubtitleInfo lists, order included.
 */
import { describe, expect, it, vi } from 'vitest'
import { Duration } from '#/base/record/duration'
import { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { parseDuration, parseSrtContent } from './srt_parser'

const ms = (milliseconds: number) => Duration.of({ milliseconds })
const cue = (index: number, start: number, end: number, text: string) =>
  new SubtitleInfo({ index, startTime: ms(start), endTime: ms(end), text })

/**
 * Two well-formed cues, reused below to show that a bad cue ahead of them does not disturb the
 * ones that follow.
 */
const twoCues = '1\n00:00:01,000 --> 00:00:02,500\nHello\n\n2\n00:00:03,000 --> 00:00:04,000\nWorld\n'

describe('parseSrtContent', () => {
  // Expected times are milliseconds from the start: 01:02:03,004 is 3600000 + 120000 + 3000 + 4 =
  // 3723004.
  it.each([
    ['two cues', twoCues, [cue(1, 1000, 2500, 'Hello'), cue(2, 3000, 4000, 'World')]],
    [
      'CRLF line ends',
      twoCues.replaceAll('\n', '\r\n'),
      [cue(1, 1000, 2500, 'Hello'), cue(2, 3000, 4000, 'World')],
    ],
    [
      'no blank line after the last cue',
      '7\n00:00:01,000 --> 00:00:02,000\nLast',
      [cue(7, 1000, 2000, 'Last')],
    ],
    [
      'two text lines, trimmed, and runs of blank lines',
      '\n\n3\n01:02:03,004 --> 01:02:04,005\n  First line \n\tSecond line\n\n\n\n',
      [cue(3, 3723004, 3724005, 'First line\nSecond line')],
    ],
    [
      'a text line of digits only stays text',
      '4\n00:00:05,000 --> 00:00:06,000\n1984\n\n5\n00:00:07,000 --> 00:00:08,000\nIn\n2001\n',
      [cue(4, 5000, 6000, '1984'), cue(5, 7000, 8000, 'In\n2001')],
    ],
    [
      'a cue without a number line is dropped',
      `00:00:01,000 --> 00:00:02,000\nOrphan\n\n${twoCues}`,
      [cue(1, 1000, 2500, 'Hello'), cue(2, 3000, 4000, 'World')],
    ],
    ['a cue numbered 0 is dropped', '0\n00:00:01,000 --> 00:00:02,000\nZero\n', []],
    ['a cue without text is dropped', '1\n00:00:01,000 --> 00:00:02,000\n\n', []],
    ['an empty file', '', []],
    [
      'a later timing line replaces the first',
      '2\n00:00:01,000 --> 00:00:02,000\n00:00:05,000 --> 00:00:06,000\nX',
      [cue(2, 5000, 6000, 'X')],
    ],
    [
      'repeated and unordered numbers are kept',
      '9\n00:00:01,000 --> 00:00:02,000\nA\n\n9\n00:00:00,000 --> 00:00:01,000\nB',
      [cue(9, 1000, 2000, 'A'), cue(9, 0, 1000, 'B')],
    ],
  ])('%s', (_name, content, expected) => {
    expect(parseSrtContent(content)).toEqual(expected)
  })

  // Each timing fails at a different point. The settings end up in the milliseconds text, "000
  // X1", which is no integer; the dot leaves "01.000" as the seconds; and without blanks the split
  // on " --> " finds no end time.
  it.each([
    ['cue settings after the end time', '00:00:01,000 --> 00:00:02,000 X1:100 X2:200'],
    ['a dot before the milliseconds', '00:00:01.000 --> 00:00:02.000'],
    ['no blanks around the arrow', '00:00:01,000-->00:00:02,000'],
  ])('drops a cue with %s and logs why', (_name, timing) => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    expect(parseSrtContent(`6\n${timing}\nText\n\n${twoCues}`)).toHaveLength(2)
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing subtitle at index 6: /))
    debug.mockRestore()
  })
})

// Parts are added up by unit: 10:59:59,999 is 36000000 + 3540000 + 59000 + 999 = 39599999 ms.
describe('parseDuration', () => {
  it.each([
    ['00:00:00,000', 0],
    ['00:00:01,5', 1005],
    ['10:59:59,999', 39599999],
  ])('reads %s', (text, milliseconds) => {
    expect(parseDuration(text)).toEqual(ms(milliseconds))
  })

  // A missing part is refused just like a malformed one: "00:00:01" has no milliseconds, and
  // "00:01" has no third part to take the seconds from.
  it.each(['00:00:01', '00:01', 'aa:00:00,000', '00:00:01,5x', ''])('refuses %j', (text) => {
    expect(() => parseDuration(text)).toThrow()
  })
})
