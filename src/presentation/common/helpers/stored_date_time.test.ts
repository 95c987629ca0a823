/*
 * Checks StoredDateTime in both directions under a frozen clock, which makes its fallback to the
 * current time an exact value to compare with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { StoredDateTime } from './stored_date_time'

const now = DateTime.local(2024, 6, 15, 12, 0, 0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(now.toDate())
})
afterEach(() => vi.useRealTimers())

describe('stored date-time form', () => {
  it('reads back what it writes', () => {
    const date = DateTime.local(2024, 3, 5, 14, 30, 15)
    expect(StoredDateTime.dateToString(date)).toBe('2024-03-05 14:30:15')
    expect(StoredDateTime.stringToDateTime('2024-03-05 14:30:15')).toEqual(date)
    // A year below 1000 must be padded to four digits.
    const early = DateTime.local(987, 1, 2, 3, 4, 5)
    expect(StoredDateTime.dateToString(early)).toBe('0987-01-02 03:04:05')
  })

  // Each row breaks one rule: the separator, the calendar, the time ranges, the missing seconds or
  // the leading space.
  it.each([
    '2024-03-05T14:30:15Z',
    '2024-02-30 10:00:00',
    '2024-13-01 10:00:00',
    '2024-03-05 24:00:00',
    '2024-03-05 14:60:00',
    '2024-03-05 14:30',
    ' 2024-03-05 14:30:15',
  ])('gives the current time for %j', (text) => {
    expect(StoredDateTime.stringToDateTime(text).millisecondsSinceEpoch).toBe(now.millisecondsSinceEpoch)
  })
})
