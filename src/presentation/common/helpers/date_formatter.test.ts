/*
 * Checks the date, time, duration and age texts against a clock frozen at noon on 15 June 2024.
 * Ages are built by subtracting from that same instant, so they are exact to the millisecond. The
 * loaded date languages are kept in a module-wide map that no test clears, so what one test loads
 * is still there for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { DateFormatter } from './date_formatter'
import { isDateLocaleLoaded, loadDateLocale } from './date_locales'
import { formatDependingPassedDays } from './date_time_extensions'

// The unit and count choice is what is under test; the texts themselves belong to the catalogues.
const en = { timeAgo: (count: number, unit: string) => `${count} ${unit}` }
const context = { localize: en, languageCode: 'en' }
const now = DateTime.local(2024, 6, 15, 12, 0, 0)
/**
 * A negative argument gives a date in the future.
 */
const ago = (ms: number) => new DateTime(now.millisecondsSinceEpoch - ms)
const minute = 60_000
const hour = 60 * minute
const day = 24 * hour

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(now.toDate())
})
afterEach(() => vi.useRealTimers())

describe('DateFormatter dates in several languages', () => {
  const date = DateTime.local(2024, 3, 5, 14, 30)
  it.each([
    ['en', '5 Mar 2024', '5 March 2024', '5 March 2024 14:30'],
    ['de', '5 März 2024', '5 März 2024', '5 März 2024 14:30'],
    ['fr', '5 mars 2024', '5 mars 2024', '5 mars 2024 14:30'],
    ['pl', '5 mar 2024', '5 marca 2024', '5 marca 2024 14:30'],
  ])('%s', async (language, short, full, withTime) => {
    // Formatting looks the language up synchronously, so the load must have finished first;
    // otherwise the names would come out in English.
    await loadDateLocale(language)
    expect(DateFormatter.formatDate(language, date)).toBe(short)
    expect(DateFormatter.formatFullDate(language, date)).toBe(full)
    expect(DateFormatter.dateWithTime('2024-03-05T14:30:00', language)).toBe(withTime)
  })

  it('uses British English names until a language is loaded, and for a language without its own', async () => {
    // This holds only while no earlier test in the file loads Romanian.
    expect(isDateLocaleLoaded('ro')).toBe(false)
    expect(DateFormatter.formatFullDate('ro', date)).toBe('5 March 2024')
    await loadDateLocale('ro')
    expect(DateFormatter.formatFullDate('ro', date)).toBe('5 martie 2024')
    await loadDateLocale('xx')
    // A code without a loader gets British English stored under its own key, so it counts as
    // loaded and is not fetched again.
    expect(isDateLocaleLoaded('xx')).toBe(true)
    expect(DateFormatter.formatFullDate('xx', date)).toBe('5 March 2024')
  })

  it('gives the empty text for no date and for texts that are not ISO-8601', () => {
    expect(DateFormatter.formatDate('en', undefined)).toBe('')
    expect(DateFormatter.dateWithTime('05/03/2024', 'en')).toBe('')
    // 30 February has the right shape but does not exist; it must be rejected, not rolled over to
    // 1 March.
    expect(DateFormatter.dateWithTime('2024-02-30T10:00:00', 'en')).toBe('')
    // An empty text returns before parsing and is not reported, whereas "tomorrow" fails to parse
    // and is.
    expect(DateFormatter.stringToTime('')).toBe('')
    expect(DateFormatter.stringToTime('tomorrow')).toBe('')
  })

  it('converts a UTC instant to local time', () => {
    // The expected hour is read in the machine's own time zone, so it is not tied to one written
    // down here.
    const local = DateTime.fromDate(new Date(Date.UTC(2024, 2, 5, 9, 7)))
    expect(DateFormatter.stringToTime('2024-03-05T09:07:00Z')).toBe(
      `${String(local.toDate().getHours()).padStart(2, '0')}:07`,
    )
  })
})

describe('DateFormatter.upcomingEventTime', () => {
  // 30 hours are 108,000,000 ms, above the 86,400,000 of a day, so both sides become short dates.
  // Below a day the end shows its time only, and a side that cannot be read leaves the other one
  // alone with its time.
  it.each([
    ['2 hours apart', '2024-03-05T14:30:00', '2024-03-05T16:30:00', '5 March 2024 14:30 - 16:30'],
    ['30 hours apart', '2024-03-05T14:30:00', '2024-03-06T20:30:00', '5 Mar 2024 - 6 Mar 2024'],
    ['end unreadable', '2024-03-05T14:30:00', 'soon', '5 March 2024 14:30'],
    ['start missing', undefined, '2024-03-06T20:30:00', '6 March 2024 20:30'],
    ['neither', 'x', undefined, ''],
  ])('%s', (_name, start, end, expected) => {
    expect(DateFormatter.upcomingEventTime(start, end, 'en')).toBe(expected)
  })
})

describe('DateFormatter.formatTimeToHM', () => {
  // 3725 seconds are 62 whole minutes and 5 seconds. For -1 the minutes truncate to zero and the
  // remainder is lifted to 59, so no minus sign reaches the text.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3725, '62:05'],
    [-1, '00:59'],
  ])('%i seconds', (seconds, expected) => {
    expect(DateFormatter.formatTimeToHM(seconds)).toBe(expected)
  })
})

describe('relative ages', () => {
  // Only the largest unit is shown and the rest is dropped: 40 days hold no year and one month of
  // 30 days. Future dates are clamped to an age of 0, so no larger unit reaches 1 and the seconds
  // are used.
  it.each([
    ['40 days', ago(40 * day), en.timeAgo(1, 'month')],
    ['400 days', ago(400 * day), en.timeAgo(1, 'year')],
    ['3 days 5 hours', ago(3 * day + 5 * hour), en.timeAgo(3, 'day')],
    ['90 minutes', ago(90 * minute), en.timeAgo(1, 'hour')],
    ['30 seconds', ago(30_000), en.timeAgo(30, 'second')],
    ['5 minutes in the future', ago(-5 * minute), en.timeAgo(0, 'second')],
    ['2 hours in the future', ago(-2 * hour), en.timeAgo(0, 'second')],
  ])('%s', (_name, date, expected) => {
    expect(DateFormatter.formatDateDifference(context, date)).toBe(expected)
  })

  it('switches to the date once a whole week has passed', () => {
    // 6 days and 23 hours truncate to 6 whole days, which is still an age; exactly 7 days is the
    // first value shown as a date.
    const almostWeek = ago(7 * day - hour)
    expect(formatDependingPassedDays(almostWeek, context)).toBe(en.timeAgo(6, 'day'))
    expect(formatDependingPassedDays(ago(7 * day), context)).toBe('8 Jun 2024')
  })
})
