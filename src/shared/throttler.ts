/** Runs an action at once, then drops every further call for `milliseconds`. */
export class Throttler {
  #timer: ReturnType<typeof setTimeout> | undefined

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.#timer !== undefined) return
    action()
    this.#timer = setTimeout(() => {
      this.#timer = undefined
    }, this.milliseconds)
  }

  /** Lets the next call through at once. */
  cancel(): void {
    clearTimeout(this.#timer)
    this.#timer = undefined
  }
}
