import type { ReactNode } from 'react'

/**
 * Full-screen pages opened above everything without a route of their own (a PDF document); they
 * are not part of the address and close before any route does.
 */
export class OverlayPages {
  #pages: readonly ReactNode[] = []
  readonly #listeners = new Set<() => void>()

  get pages(): readonly ReactNode[] {
    return this.#pages
  }

  push(page: ReactNode): void {
    this.#set([...this.#pages, page])
  }

  /** Closes the top page; false when none is open. */
  pop(): boolean {
    if (this.#pages.length === 0) return false
    this.#set(this.#pages.slice(0, -1))
    return true
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #set(pages: readonly ReactNode[]): void {
    this.#pages = pages
    for (const listener of [...this.#listeners]) listener()
  }
}
