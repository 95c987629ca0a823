/*
 * Models session history as a list of entries and an index into it. Pushing and replacing change
 * the list silently, as in a browser; only going back notifies the listeners.
 */
import type { BrowserHistory, HistoryLike } from './index'

/** A session history kept in memory, with the browser's back as `back()`; for tests. */
export class MemoryHistory implements HistoryLike {
  readonly #entries: { state: unknown; url?: string }[] = [{ state: null }]
  #index = 0
  readonly #listeners = new Set<(state: unknown) => void>()

  get state(): unknown {
    return this.#entries[this.#index]?.state ?? null
  }

  get url(): string | undefined {
    return this.#entries[this.#index]?.url
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    // Everything after the current entry is dropped first: with three entries and index 1, a push
    // leaves three, the new one at index 2.
    this.#entries.splice(this.#index + 1, Infinity, { state, url })
    this.#index += 1
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.#entries[this.#index] = { state, url }
  }

  back(): void {
    if (this.#index === 0) return
    this.#index -= 1
    // Read now rather than in the microtask, so a navigation made in between cannot change what is
    // reported. Listeners run after `back()` has returned, as `popstate` does.
    const state = this.state
    queueMicrotask(() => {
      for (const listener of [...this.#listeners]) listener(state)
    })
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }
}

export function memoryHistory(initialPath = '/'): BrowserHistory & { history: MemoryHistory } {
  const history = new MemoryHistory()
  return { history, initialPath, onPopState: (listener) => history.onPopState(listener) }
}
