/**
 * One re-login at a time: callers that arrive while one is under way share its outcome. The run
 * settles when the state machine calls `settle` after the step that ends a re-login, or at once
 * when the starter says nothing was started.
 */
export class ReLoginGate {
  #pending: { promise: Promise<void>; resolve: () => void } | undefined

  run(start: () => Promise<boolean>): Promise<void> {
    if (this.#pending !== undefined) return this.#pending.promise
    let resolve = () => {}
    const promise = new Promise<void>((done) => {
      resolve = done
    })
    this.#pending = { promise, resolve }
    start().then(
      (started) => {
        if (!started) this.settle()
      },
      () => this.settle(),
    )
    return promise
  }

  settle(): void {
    const pending = this.#pending
    this.#pending = undefined
    pending?.resolve()
  }
}
