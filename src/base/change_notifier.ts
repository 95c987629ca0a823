/**
 * An object that tells its listeners after each change. `version` grows with every notification, so
 * a view can read it as the snapshot of `useSyncExternalStore`.
 */
export class ChangeNotifier {
  readonly #listeners = new Set<() => void>()
  #version = 0

  get version(): number {
    return this.#version
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  protected notifyListeners(): void {
    this.#version++
    for (const listener of [...this.#listeners]) listener()
  }

  protected removeAllListeners(): void {
    this.#listeners.clear()
  }
}
