/*
 * Holds three separate listener sets and plays the system's part: a test subscribes the code under
 * test, then fires a state, a back press or a link by hand. Exits and restarts are only recorded.
 */
import { AppLifecycle, type LifecycleState } from './index'

/** A life cycle that tests drive by hand. */
export class MemoryAppLifecycle extends AppLifecycle {
  readonly #stateListeners = new Set<(state: LifecycleState) => void>()
  readonly #backListeners = new Set<() => void>()
  readonly #urlListeners = new Set<(url: string) => void>()
  exited = false
  restarts = 0

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    return this.#add(this.#stateListeners, listener)
  }

  onBackButton(listener: () => void): () => void {
    return this.#add(this.#backListeners, listener)
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return this.#add(this.#urlListeners, listener)
  }

  async exitApp(): Promise<void> {
    this.exited = true
  }

  restart(): void {
    this.restarts++
  }

  change(state: LifecycleState): void {
    // The copy fixes who is called in this round: a listener that subscribes during it waits for
    // the next change.
    for (const listener of [...this.#stateListeners]) listener(state)
  }

  pressBack(): void {
    for (const listener of [...this.#backListeners]) listener()
  }

  openUrl(url: string): void {
    for (const listener of [...this.#urlListeners]) listener(url)
  }

  /**
   * A set holds the same function once, so subscribing it twice gives one call per event, and
   * either returned action removes it.
   */
  #add<L>(listeners: Set<L>, listener: L): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  }
}
