/** The position under a point of the bar: the point is kept on the bar, the result in whole milliseconds. */
export function calcRelativePosition(durationMs: number, offsetX: number, width: number): number {
  if (width <= 0) return 0
  const fraction = Math.min(Math.max(offsetX, 0), width) / width
  return Math.round(durationMs * fraction)
}

export const seekRateLimitMs = 200

/** Lets a seek through at most once per 200 ms; a seek exactly 200 ms after the last is dropped too. */
export class SeekRateLimiter {
  #last: number | undefined

  constructor(private readonly now: () => number = () => performance.now()) {}

  tryPass(): boolean {
    const now = Math.trunc(this.now())
    if (this.#last !== undefined && now - this.#last <= seekRateLimitMs) return false
    this.#last = now
    return true
  }
}
