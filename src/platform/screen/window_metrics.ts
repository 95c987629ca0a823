/** What the window tells the views about itself: its size in CSS pixels and the user's display settings. */
export interface WindowMetricsSnapshot {
  readonly width: number
  readonly height: number
  /** The system's light/dark setting is light. */
  readonly isLightMode: boolean
  /** The user's text scale: 1 unless the root font size was changed from 16 px. */
  readonly textScaleFactor: number
  /** The application is in the foreground (the page is visible). */
  readonly isResumed: boolean
}

/** The window's current metrics and a way to hear when they change. */
export abstract class WindowMetrics {
  /** The current metrics; the same object until something changes, so React can compare it. */
  abstract current(): WindowMetricsSnapshot
  /** Calls `listener` after every change; returns the unsubscribe action. */
  abstract subscribe(listener: () => void): () => void
}
