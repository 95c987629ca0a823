import { stringHash } from './value_equality'

/** A signed length of time with microsecond resolution. */
export class Duration {
  static readonly zero = new Duration(0)

  constructor(readonly inMicroseconds: number) {}

  static of(parts: {
    hours?: number
    minutes?: number
    seconds?: number
    milliseconds?: number
    microseconds?: number
  }) {
    const { hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts
    return new Duration(
      Math.trunc((((hours * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds),
    )
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000)
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000)
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds
  }

  hashCode(): number {
    return stringHash(`duration:${this.inMicroseconds}`)
  }

  /** "0:00:01.500000": hours, minutes, seconds and microseconds. */
  toString(): string {
    const sign = this.inMicroseconds < 0 ? '-' : ''
    const total = Math.abs(this.inMicroseconds)
    const micros = total % 1_000_000
    const seconds = Math.floor(total / 1_000_000)
    const [h, m, s] = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    return `${sign}${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(micros).padStart(6, '0')}`
  }
}
