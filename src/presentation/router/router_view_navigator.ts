/*
 * Forwards shared navigation requests to the router, and asks the overlays first when a page is to
 * close.
 */
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import type { AppRouter } from './app_router'
import type { OverlayPages } from './overlay_pages'

const videosTabIndex = 1

/** What shared components ask of navigation, answered by the app's router. */
export class RouterViewNavigator extends ViewNavigator {
  constructor(
    private readonly router: AppRouter,
    private readonly overlays: OverlayPages,
  ) {
    super()
  }

  closeTopRoute(): boolean {
    // The router pops only when the overlay pop returns false, so one call closes one layer.
    return this.overlays.pop() || this.router.pop()
  }

  switchTab(index: number): void {
    this.router.switchTab(index)
  }

  showVideosList(): void {
    this.router.pop()
    this.router.switchTab(videosTabIndex)
  }
}
