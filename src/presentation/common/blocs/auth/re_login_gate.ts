/**
 * One re-login at a time: callers that arrive while one is under way share its outcome. The run
 * settles when the state machine calls `settle` after the step that ends a re-login, or at once
 * when the starter says nothing was started. Settled with an error, every caller rejects with it.
 */
export class ReLoginGate {
  #pending: { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } | undefined

  run(start: () => Promise<boolean>): Promise<void> {
    if (this.#pending !== undefined) return this.#pending.promise
    let resolve = () => {}
    let reject: (error: unknown) => void = () => {}
    const promise = new Promise<void>((done, fail) => {
      resolve = done
      reject = fail
    })
    this.#pending = { promise, resolve, reject }
    start().then(
      (started) => {
        if (!started) this.settle()
      },
      () => this.settle(),
    )
    return promise
  }

  settle(error?: unknown): void {
    const pending = this.#pending
    this.#pending = undefined
    if (error === undefined) pending?.resolve()
    else pending?.reject(error)
  }
}
