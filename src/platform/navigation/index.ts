/** The part of the browser's History API the router uses. */
export interface HistoryLike {
  readonly state: unknown
  pushState(state: unknown, unused: string, url?: string): void
  replaceState(state: unknown, unused: string, url?: string): void
  back(): void
}

/** The session history and its back button, for the app's router. */
export interface BrowserHistory {
  history: HistoryLike
  initialPath: string
  /** Calls back with the entry's state when the user goes back or forward. */
  onPopState(listener: (state: unknown) => void): () => void
}
