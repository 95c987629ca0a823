/** Shows one element over the whole screen. A refusal (no gesture, not allowed) leaves things as they were. */
export abstract class FullScreen {
  abstract enter(element: HTMLElement): Promise<void>
  abstract exit(): Promise<void>
  abstract isFullScreen(element: HTMLElement): boolean
  /** Calls `listener` after every change; returns the unsubscribe action. */
  abstract subscribe(listener: () => void): () => void
}
