/** The browser's session history and its back button, for the app's router. */
export interface BrowserHistory {
  history: History
  initialPath: string
  /** Calls back with the entry's state when the user goes back or forward. */
  onPopState(listener: (state: unknown) => void): () => void
}

export function browserHistory(): BrowserHistory {
  return {
    history: window.history,
    initialPath: window.location.pathname,
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state)
      window.addEventListener('popstate', handler)
      return () => window.removeEventListener('popstate', handler)
    },
  }
}
