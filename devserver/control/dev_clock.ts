/** The server's "now": the real clock, shifted or pinned by tests. Sample dates are made relative to it. */
export class DevClock {
  private offsetMs = 0
  private pinned: number | undefined

  now(): Date {
    return new Date(this.pinned ?? Date.now() + this.offsetMs)
  }

  set(input: { now?: string; offsetMs?: number }): void {
    this.pinned = input.now === undefined ? undefined : Date.parse(input.now)
    if (this.pinned !== undefined && Number.isNaN(this.pinned))
      throw new RangeError(`not a date: ${input.now}`)
    this.offsetMs = input.offsetMs ?? 0
  }

  reset(): void {
    this.pinned = undefined
    this.offsetMs = 0
  }
}
