import type { ReactNode } from 'react'

export interface OpenDialog {
  readonly id: number
  readonly content: ReactNode
  readonly close: () => void
  /** Escape closes it as its closing button would; otherwise only its buttons do. */
  readonly closesOnEscape: boolean
}

/** The dialogs on screen, newest last. The dialog service shows every dialog through it. */
export class DialogPresenter {
  #open: readonly OpenDialog[] = []
  readonly #listeners = new Set<() => void>()
  #nextId = 1

  get open(): readonly OpenDialog[] {
    return this.#open
  }

  /** Shows `content` as a modal dialog; the promise completes, without a value, when it has closed. */
  show(content: ReactNode, { closesOnEscape = false }: { closesOnEscape?: boolean } = {}): Promise<void> {
    return new Promise((resolve) => {
      const id = this.#nextId++
      const close = () => {
        if (!this.#open.some((dialog) => dialog.id === id)) return
        this.#set(this.#open.filter((dialog) => dialog.id !== id))
        resolve()
      }
      this.#set([...this.#open, { id, content, close, closesOnEscape }])
    })
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #set(open: readonly OpenDialog[]): void {
    this.#open = open
    for (const listener of [...this.#listeners]) listener()
  }
}

/** The application's dialogs. */
export const dialogPresenter = new DialogPresenter()
