import type { LifecycleState } from '#/platform/lifecycle'
import type { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { BackFromBackgroundEvent } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_event'
import { AppLifecycleState } from '#/presentation/common/blocs/app_auto_refresh/app_lifecycle_state'

/**
 * Follows the application's life cycle: only a resume that follows a pause runs the checks of a
 * return to the application; every change goes to the automatic refresh.
 */
export class AppLifecycleObserver {
  #wasPaused = false

  constructor(
    private readonly autoRefresh: () => AppAutoRefreshBloc,
    private readonly onResumeAfterPause: () => void,
  ) {}

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (this.#wasPaused && state === 'resumed') {
      this.onResumeAfterPause()
      this.#wasPaused = false
    }
    if (state === 'paused') this.#wasPaused = true
    const member = AppLifecycleState.byName(state)
    if (member) this.autoRefresh().add(new BackFromBackgroundEvent({ state: member }))
  }
}
