import { FullScreen } from './full_screen'

export class MemoryFullScreen extends FullScreen {
  element: HTMLElement | undefined
  readonly #listeners = new Set<() => void>()

  async enter(element: HTMLElement): Promise<void> {
    this.element = element
    for (const listener of [...this.#listeners]) listener()
  }

  async exit(): Promise<void> {
    this.element = undefined
    for (const listener of [...this.#listeners]) listener()
  }

  isFullScreen(element: HTMLElement): boolean {
    return this.element === element
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }
}
