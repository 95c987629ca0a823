const cooldownMs = 300

/**
 * One guard for every card tap of the application: while a guarded action runs, and for 300 ms
 * after it, other guarded taps are dropped, so a double tap never opens a page twice.
 */
export class TapManager {
  static readonly _instance = new TapManager()

  #canTap = true

  get canTap(): boolean {
    return this.#canTap
  }

  async handleTap(action: () => Promise<void> | void): Promise<void> {
    if (!this.#canTap) return
    this.#canTap = false
    try {
      await action()
    } finally {
      await new Promise((resolve) => setTimeout(resolve, cooldownMs))
      this.#canTap = true
    }
  }
}
