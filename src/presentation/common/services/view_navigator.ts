/**
 * What the shared components ask of the router. The composition root registers the implementation
 * in the service locator; components look it up when they are tapped, not while they render.
 */
export abstract class ViewNavigator {
  /** Closes the top page of the current stack; false when there was none to close. */
  abstract closeTopRoute(): boolean
  /** Switches the tab shell to the tab at `index`. */
  abstract switchTab(index: number): void
  /** Leaves a page for the videos list: closes the top page of the stack that hosts it and shows the list. */
  abstract showVideosList(): void
}
