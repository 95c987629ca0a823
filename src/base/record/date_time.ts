import { combineHash, stringHash } from './value_equality'

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/**
 * An instant together with a flag telling local time from UTC. Two date-times are equal only when
 * both the instant and the flag agree.
 */
export class DateTime {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc = false,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc)
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return new DateTime(new Date(year, month - 1, day, hour, minute, second, millisecond).getTime())
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(Date.UTC(year, month - 1, day, hour, minute, second, millisecond), true)
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch)
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true)
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    )
  }

  hashCode(): number {
    return combineHash(stringHash(String(this.millisecondsSinceEpoch)), this.isUtc ? 1 : 0)
  }

  /** "2024-01-31 10:05:00.000", with "Z" appended for UTC. */
  toString(): string {
    const date = this.toDate()
    const [y, mo, d, h, mi, s, ms] = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ]
    return `${pad(y, 4)}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${this.isUtc ? 'Z' : ''}`
  }
}
