import type { HistoryLike } from '#/platform/navigation'
import { NavigationState } from './navigation_state'
import { type PageRouteInfo, ZelvoRouterRoute } from './page_route_info'
import type { SerializedNavigation } from './serialized_navigation'

interface RouterEntry {
  zelvo: SerializedNavigation
  /** The entry below the app's own: browser back lands here. */
  base?: true
}

/** The navigation an entry holds, or undefined for entries of another shape (none, another build's). */
function readEntry(state: unknown): { navigation: NavigationState; base: boolean } | undefined {
  if (typeof state !== 'object' || state === null || !('zelvo' in state)) return undefined
  const navigation = NavigationState.fromJSON(state.zelvo)
  return navigation && { navigation, base: 'base' in state && state.base === true }
}

/**
 * The one router of the run. The whole navigation state (every tab's stack and the pages above the
 * shell, with their arguments) lives in the current history entry, so a reload shows the same page.
 * The app keeps one entry above a base entry: the browser's back button lands on the base, which
 * the router answers by closing the top layer (a dialog, an overlay page) or popping its own stack
 * and stepping forward again, so browser back, the Android back button and the app bar's back
 * arrow all mean the same. At a tab's root the base takes the shown state, so the address stays
 * true, and the next back leaves the app.
 */
export class AppRouter {
  #state: NavigationState
  readonly #listeners = new Set<(state: NavigationState) => void>()
  readonly #backGuards: { route: PageRouteInfo; guard: () => void }[] = []

  constructor(
    private readonly history: HistoryLike,
    initialPath: string,
  ) {
    const stored = readEntry(history.state)
    if (stored) {
      this.#state = stored.navigation
    } else {
      this.#state = NavigationState.fromPath(initialPath)
      history.replaceState(this.#entry(true), '', this.#state.path)
      history.pushState(this.#entry(), '', this.#state.path)
    }
  }

  get state(): NavigationState {
    return this.#state
  }

  get top(): PageRouteInfo {
    return this.#state.top
  }

  subscribe(listener: (state: NavigationState) => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  push(route: PageRouteInfo): void {
    this.#update(this.#state.push(route))
  }

  /** Puts the route in place of the top page. */
  replace(route: PageRouteInfo): void {
    this.#update(this.#state.pop().push(route))
  }

  /** Pops the top page; answers false at a tab's root, where the system's back leaves the app. */
  pop(): boolean {
    if (!this.#state.canPop) return false
    this.#update(this.#state.pop())
    return true
  }

  /**
   * A page that steps back through its own content (the video page through its opened videos)
   * answers the system's and the browser's back itself while it is the top page.
   */
  guardBack(route: PageRouteInfo, guard: () => void): () => void {
    const entry = { route, guard }
    this.#backGuards.push(entry)
    return () => {
      const index = this.#backGuards.indexOf(entry)
      if (index >= 0) this.#backGuards.splice(index, 1)
    }
  }

  #topGuard(): (() => void) | undefined {
    return this.#backGuards.findLast(({ route }) => route.equals(this.#state.top))?.guard
  }

  /** The system's back for the pages: the top page's guard, else a pop; false at a tab's root. */
  back(): boolean {
    const guard = this.#topGuard()
    if (guard === undefined) return this.pop()
    guard()
    return true
  }

  /** Closes every page above the active tab's list (and the privacy notice). */
  popToTabRoot(): void {
    this.#update(this.#state.toTabRoot())
  }

  switchTab(index: number): void {
    this.#update(this.#state.switchTab(index))
  }

  /** Replaces everything with this route (the privacy notice, or the tab shell after it). */
  replaceAll(route: PageRouteInfo): void {
    this.#update(this.#state.withPrivacy(route.routeName !== ZelvoRouterRoute.routeName))
  }

  /** Opens a link path (already passed through the deep-link transformer). */
  openPath(path: string): void {
    this.#update(NavigationState.fromPath(path))
  }

  /**
   * The browser went back or forward. On the base entry `closeLayer` closes what lies above the
   * pages first; it answers false when nothing was open.
   */
  handlePopState(state: unknown, closeLayer: () => boolean = () => false): void {
    const stored = readEntry(state)
    if (stored && !stored.base) {
      this.#state = stored.navigation
      this.#notify()
      return
    }
    if (closeLayer()) {
      this.history.pushState(this.#entry(), '', this.#state.path)
      return
    }
    const guard = this.#topGuard()
    if (guard !== undefined) {
      // The step forward first, so that a pop by the guard replaces the new entry.
      this.history.pushState(this.#entry(), '', this.#state.path)
      guard()
      return
    }
    if (!this.#state.canPop) {
      this.history.replaceState(this.#entry(true), '', this.#state.path)
      return
    }
    this.#state = this.#state.pop()
    this.history.pushState(this.#entry(), '', this.#state.path)
    this.#notify()
  }

  #update(next: NavigationState): void {
    this.#state = next
    // On the base entry (after a back at a tab root) the new state goes above it again; replacing
    // the base would leave no entry for the next back to land on, and back would leave the app.
    const current = readEntry(this.history.state)
    if (current && !current.base) this.history.replaceState(this.#entry(), '', next.path)
    else this.history.pushState(this.#entry(), '', next.path)
    this.#notify()
  }

  #entry(base = false): RouterEntry {
    return base ? { zelvo: this.#state.toJSON(), base } : { zelvo: this.#state.toJSON() }
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener(this.#state)
  }
}
