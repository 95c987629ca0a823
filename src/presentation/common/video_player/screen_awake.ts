import type { KeepAwake } from '#/platform/screen/keep_awake'

/**
 * The screen stays on while any player holds a claim. The page and the mini player overlap during
 * the hand-over, so neither may switch it off for the other.
 */
export class ScreenAwake {
  readonly #holders = new Set<object>()

  constructor(private readonly keepAwake: KeepAwake) {}

  async hold(holder: object, on: boolean): Promise<void> {
    const before = this.#holders.size > 0
    if (on) this.#holders.add(holder)
    else this.#holders.delete(holder)
    const after = this.#holders.size > 0
    if (before === after) return
    await (after ? this.keepAwake.enable() : this.keepAwake.disable())
  }
}
