import { DateTime } from '#/base/record/date_time'
import { SentryService } from '#/shared/services/sentry_service'
import { parseStoredForm } from './stored_date_form'

const storedForm = 'yyyy-MM-dd HH:mm:ss'
const two = (value: number) => String(value).padStart(2, '0')

/**
 * The stored form of a local wall-clock time, "2024-03-05 14:30:00" (a login's expiry, say). It
 * needs no date library, so start-up does not carry one.
 */
export class StoredDateTime {
  static dateToString(date: DateTime): string {
    const d = date.toDate()
    const day = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
    return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  }

  /** Reads `dateToString`'s form; anything else is reported and gives the current time. */
  static stringToDateTime(text: string): DateTime {
    const parsed = parseStoredForm(text)
    if (parsed) return DateTime.fromDate(parsed)
    void SentryService.captureException(new RangeError(`Not a "${storedForm}" date-time: "${text}"`))
    return DateTime.fromDate(new Date())
  }
}
