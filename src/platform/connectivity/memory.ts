import { Connectivity } from './index'

/** A connection that tests switch with `setConnected`. */
export class MemoryConnectivity extends Connectivity {
  readonly #listeners = new Set<(connected: boolean) => void>()

  constructor(private connected = true) {
    super()
  }

  async isConnected(): Promise<boolean> {
    return this.connected
  }

  onChange(listener: (connected: boolean) => void): () => void {
    const entry = (connected: boolean) => listener(connected)
    this.#listeners.add(entry)
    return () => this.#listeners.delete(entry)
  }

  /** Tells the listeners only when the state really changes, as the platforms do. */
  setConnected(connected: boolean): void {
    if (connected === this.connected) return
    this.connected = connected
    for (const listener of [...this.#listeners]) listener(connected)
  }
}
