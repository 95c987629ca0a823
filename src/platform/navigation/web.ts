/*
 * Exposes the window's history, reads the starting path once per call and passes on `popstate`
 * states without the query or hash in that path.
 */
import type { BrowserHistory } from './index'

/** The browser's own session history. */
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
