import type { ReactNode } from 'react'

interface OverlayEntry {
  readonly page: ReactNode
  readonly holdsBack: boolean
}

/**
 * Full-screen pages opened above everything without a route of their own (a PDF document, a video
 * in full screen); they are not part of the address and close before any route does.
 */
export class OverlayPages {
  #entries: readonly OverlayEntry[] = []
  #pages: readonly ReactNode[] = []
  readonly #listeners = new Set<() => void>()

  get pages(): readonly ReactNode[] {
    return this.#pages
  }

  /**
   * Opens a page; the answer closes that page. A page that holds the back action is closed only
   * that way: the back action then does nothing while it is on top.
   */
  push(page: ReactNode, { holdsBack = false }: { holdsBack?: boolean } = {}): () => void {
    const entry = { page, holdsBack }
    this.#set([...this.#entries, entry])
    return () => this.#set(this.#entries.filter((open) => open !== entry))
  }

  /** The back action: closes the top page; false when none is open. */
  pop(): boolean {
    const top = this.#entries.at(-1)
    if (top === undefined) return false
    if (!top.holdsBack) this.#set(this.#entries.slice(0, -1))
    return true
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #set(entries: readonly OverlayEntry[]): void {
    this.#entries = entries
    this.#pages = entries.map((entry) => entry.page)
    for (const listener of [...this.#listeners]) listener()
  }
}
