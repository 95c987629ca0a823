import { WindowMetrics, type WindowMetricsSnapshot } from './window_metrics'

const phone: WindowMetricsSnapshot = {
  width: 412,
  height: 915,
  isLightMode: true,
  textScaleFactor: 1,
  isResumed: true,
}

/** A window with set metrics, for tests and for previews of other screens and themes. */
export class MemoryWindowMetrics extends WindowMetrics {
  #current: WindowMetricsSnapshot
  readonly #listeners = new Set<() => void>()

  constructor(metrics: Partial<WindowMetricsSnapshot> = {}) {
    super()
    this.#current = { ...phone, ...metrics }
  }

  current(): WindowMetricsSnapshot {
    return this.#current
  }

  /** Changes some metrics and tells every listener. */
  update(metrics: Partial<WindowMetricsSnapshot>): void {
    this.#current = { ...this.#current, ...metrics }
    for (const listener of [...this.#listeners]) listener()
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }
}
