import { format } from 'date-fns'
import type { DateTime } from '#/base/record/date_time'
import { parseIsoDateTime } from '#/base/record/iso_date_time'
import type { AppLocalizations, TimeAgoUnit } from '#/gen_l10n'
import { SentryService } from '#/shared/services/sentry_service'
import { dateLocaleOf as localeOf } from './date_locales'

const dayMs = 86_400_000

const report = (error: unknown): void => {
  void SentryService.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined })
}

/** Parses an ISO-8601 text or throws, so that callers report the bad text. */
function parseIsoOrThrow(text: string): DateTime {
  const parsed = parseIsoDateTime(text)
  if (parsed === undefined) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`)
  return parsed
}

const withTime = (date: DateTime, language: string) =>
  format(date.toDate(), 'd MMMM yyyy HH:mm', { locale: localeOf(language) })
const timeOnly = (date: DateTime) => format(date.toDate(), 'HH:mm')

/** Whole units toward zero, with a remainder that is never negative. */
const whole = (value: number, unit: number) => Math.trunc(value / unit)
const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor

/** Date and duration texts in the patterns the screens show, in the language given. */
export class DateFormatter {
  /** "5 Mar 2024"; the empty text for no date. */
  static formatDate(language: string, date: DateTime | undefined): string {
    if (date === undefined) return ''
    return format(date.toDate(), 'd MMM yyyy', { locale: localeOf(language) })
  }

  /** "5 March 2024". */
  static formatFullDate(language: string, date: DateTime): string {
    return format(date.toDate(), 'd MMMM yyyy', { locale: localeOf(language) })
  }

  /** "5 March 2024 14:30"; the empty text (and a report) when the text is not ISO-8601. */
  static dateWithTime(isoText: string, language: string): string {
    try {
      return withTime(parseIsoOrThrow(isoText), language)
    } catch (error) {
      report(error)
      return ''
    }
  }

  /** "14:30" in local time; the empty text for an empty or unreadable text. */
  static stringToTime(isoText: string): string {
    if (isoText === '') return ''
    try {
      return timeOnly(parseIsoOrThrow(isoText))
    } catch (error) {
      report(error)
      return ''
    }
  }

  /**
   * An event's span: two short dates when start and end are a day or more apart, otherwise the
   * start's date and time and the end's time; a side that does not parse is left out.
   */
  static upcomingEventTime(start: string | undefined, end: string | undefined, language: string): string {
    try {
      const from = start === undefined ? undefined : parseIsoDateTime(start)
      const to = end === undefined ? undefined : parseIsoDateTime(end)
      if (from && to) {
        const apart = Math.abs(to.millisecondsSinceEpoch - from.millisecondsSinceEpoch)
        if (apart >= dayMs) {
          return `${DateFormatter.formatDate(language, from)} - ${DateFormatter.formatDate(language, to)}`
        }
        return `${withTime(from, language)} - ${timeOnly(to)}`
      }
      const single = from ?? to
      return single === undefined ? '' : withTime(single, language)
    } catch (error) {
      report(error)
      return ''
    }
  }

  /** Seconds as "mm:ss"; minutes are not wrapped at 60 ("62:05"). */
  static formatTimeToHM(seconds: number): string {
    const minutes = String(whole(seconds, 60)).padStart(2, '0')
    return `${minutes}:${String(mod(seconds, 60)).padStart(2, '0')}`
  }

  /**
   * "5 minutes ago": the largest unit of the age that is at least 1. A date a little in the future
   * (a server clock ahead of the device) reads as "0 seconds ago" rather than as a wrapped-around age.
   */
  static formatDateDifference(
    context: { readonly localize: Pick<AppLocalizations, 'timeAgo'> },
    date: DateTime,
  ): string {
    const age = Math.max(0, Date.now() - date.millisecondsSinceEpoch)
    const days = whole(age, dayMs)
    const parts: [number, TimeAgoUnit][] = [
      [Math.floor(days / 365), 'year'],
      [Math.floor(mod(days, 365) / 30), 'month'],
      [mod(days, 30), 'day'],
      [mod(whole(age, 3_600_000), 24), 'hour'],
      [mod(whole(age, 60_000), 60), 'minute'],
    ]
    const [count, unit] = parts.find(([value]) => value >= 1) ?? [mod(whole(age, 1000), 60), 'second']
    return context.localize.timeAgo(count, unit)
  }
}
