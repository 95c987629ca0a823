/** The application's life-cycle states, as the operating system reports them. */
export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'

/** The operating system's side of the running application: foreground, back button, links. */
export abstract class AppLifecycle {
  /** Calls the listener with every life-cycle change; returns the unsubscribe action. */
  abstract onStateChange(listener: (state: LifecycleState) => void): () => void
  /** The system back button (Android); the browser's own back goes through the history instead. */
  abstract onBackButton(listener: () => void): () => void
  /** A link the system opened the application with while it runs (Android). */
  abstract onUrlOpen(listener: (url: string) => void): () => void
  /** Leaves the application, as the system back does at the root of a stack. */
  abstract exitApp(): Promise<void>
  /** Loads the application anew on the page it shows, as if it had just been opened there. */
  abstract restart(): void
}
