/**
 * A stand-in for a Capacitor plugin in Node: it records the listeners the adapter adds and lets a
 * test play the plugin's events back to them.
 */
export class RecordedPlugin {
  readonly #listeners = new Map<string, Set<(event: unknown) => void>>()

  readonly addListener = async (eventName: string, listener: (event: unknown) => void) => {
    const set = this.#listeners.get(eventName) ?? new Set()
    set.add(listener)
    this.#listeners.set(eventName, set)
    return { remove: async () => void set.delete(listener) }
  }

  emit(eventName: string, event: unknown = {}): void {
    for (const listener of this.#listeners.get(eventName) ?? []) listener(event)
  }

  listenerCount(eventName: string): number {
    return this.#listeners.get(eventName)?.size ?? 0
  }
}
