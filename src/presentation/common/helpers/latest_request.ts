/**
 * Tags the requests of one list so that only the newest one may change it. Handlers of a state
 * machine run side by side, so an earlier request can answer after a later one: whoever holds an
 * outdated tag drops its answer instead of emitting it.
 */
export class LatestRequest {
  #generation = 0

  /** Starts a request that outdates every earlier one, and gives its tag. */
  next(): number {
    this.#generation += 1
    return this.#generation
  }

  /** The tag of the newest request, for work that belongs to it without replacing it. */
  get current(): number {
    return this.#generation
  }

  isCurrent(tag: number): boolean {
    return tag === this.#generation
  }
}
