/** Runs only the last of a burst of actions, `milliseconds` after the burst went quiet. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    clearTimeout(this.#timer)
    this.#timer = setTimeout(() => {
      this.#timer = undefined
      action()
    }, this.milliseconds)
  }

  /** The pending action never runs. */
  dispose(): void {
    clearTimeout(this.#timer)
    this.#timer = undefined
  }
}
