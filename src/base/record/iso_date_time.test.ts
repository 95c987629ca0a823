import { describe, expect, it } from 'vitest'
import { DateTime } from './date_time'
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time'

describe('ISO-8601 date-times', () => {
  it.each([
    ['2024-01-31T10:05:00.000Z', DateTime.utc(2024, 1, 31, 10, 5)],
    ['2024-01-31T10:05:00+02:00', DateTime.utc(2024, 1, 31, 8, 5)],
    ['2024-01-31T10:05:00.123456-0130', DateTime.utc(2024, 1, 31, 11, 35, 0, 123)],
    ['2024-01-31 10:05:00.5', DateTime.local(2024, 1, 31, 10, 5, 0, 500)],
    ['2024-01-31', DateTime.local(2024, 1, 31)],
    ['2024-02-29T23:59', DateTime.local(2024, 2, 29, 23, 59)],
  ])('reads %s', (text, date) => {
    expect(parseIsoDateTime(text)?.equals(date)).toBe(true)
  })

  it.each(['31/01/2024', 'March 7, 2024', '2023-02-29', '2024-13-01', '2024-01-31T25:00', 'null', ''])(
    'refuses %s',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined()
    },
  )

  it.each([DateTime.utc(2024, 1, 31, 10, 5, 0, 7), DateTime.local(2024, 6, 1, 0, 0, 0, 1)])(
    'writes %s so that it reads back equal',
    (date) => {
      expect(parseIsoDateTime(formatIsoDateTime(date))?.equals(date)).toBe(true)
    },
  )
})
