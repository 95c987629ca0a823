import { DateTime } from './date_time'

// Date, then optionally a time after "T" or a blank, then optionally "Z" or an offset.
const isoForm =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/

/**
 * An ISO-8601 date-time, or undefined when the text is not one. Without "Z" or an offset it is
 * local time; with either it is the UTC instant. Fractions finer than milliseconds are dropped.
 */
export function parseIsoDateTime(text: string): DateTime | undefined {
  const match = isoForm.exec(text.trim())
  if (match === null) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const parts = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)] as const
  const [year, month, day, hour, minute, second] = parts
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3))
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined
  if (zone === undefined) {
    const local = DateTime.local(year, month, day, hour, minute, second, millisecond)
    return local.toDate().getDate() === day ? local : undefined
  }
  const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond)
  if (utc.toDate().getUTCDate() !== day) return undefined
  if (zone === 'Z' || zone === 'z') return utc
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')
  return new DateTime(utc.millisecondsSinceEpoch - sign * offsetMinutes * 60_000, true)
}

/** The ISO-8601 text with milliseconds: "2024-01-31T10:05:00.000", with "Z" for UTC. */
export function formatIsoDateTime(value: DateTime): string {
  return value.toString().replace(' ', 'T')
}
