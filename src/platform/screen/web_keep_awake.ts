import { KeepAwake } from './keep_awake'

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is taken
 * again when the page comes back while it is still wanted.
 */
export class WebKeepAwake extends KeepAwake {
  #wanted = false
  #sentinel: WakeLockSentinel | undefined

  constructor() {
    super()
    document.addEventListener('visibilitychange', () => {
      if (this.#wanted && document.visibilityState === 'visible') void this.#request()
    })
  }

  async #request(): Promise<void> {
    if (this.#sentinel !== undefined && !this.#sentinel.released) return
    try {
      this.#sentinel = await navigator.wakeLock?.request('screen')
      if (!this.#wanted) await this.disable()
    } catch {
      // Hidden page, missing permission or no support: the screen follows its own timeout.
    }
  }

  enable(): Promise<void> {
    this.#wanted = true
    return this.#request()
  }

  async disable(): Promise<void> {
    this.#wanted = false
    const sentinel = this.#sentinel
    this.#sentinel = undefined
    await sentinel?.release().catch(() => {})
  }
}
