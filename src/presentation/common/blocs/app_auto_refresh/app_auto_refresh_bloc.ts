import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { AfterLoginEvent, type AppAutoRefreshEvent, BackFromBackgroundEvent } from './app_auto_refresh_event'
import {
  AppAutoRefreshAfterLoginState,
  AppAutoRefreshIdealState,
  AppAutoRefreshRefreshState,
  type AppAutoRefreshState,
} from './app_auto_refresh_state'
import { AppLifecycleState } from './app_lifecycle_state'

const refreshPulseMs = 100

/**
 * Names the tab to refresh when the application comes back to the foreground or a login ends.
 * After a logout it rests in `afterLogin`, where foreground returns refresh nothing until the next
 * login; no view listens to it today, so that pause is harmless for now.
 */
export class AppAutoRefreshBloc extends Bloc<AppAutoRefreshEvent, AppAutoRefreshState> {
  /** Written by the authentication machine around the `afterLogin` events it sends. */
  useAfterLoginState = true

  constructor() {
    super(new AppAutoRefreshIdealState({ screen: ScreenName.news }))
    this.on(AfterLoginEvent, (event, emit) => this._handleAfterLogoutEvent(event, emit))
    this.on(BackFromBackgroundEvent, async (event, emit) => {
      if (event.state !== AppLifecycleState.resumed) return
      const current = this.state
      if (current instanceof AppAutoRefreshAfterLoginState) return
      emit(new AppAutoRefreshRefreshState({ screen: current.screen }))
      await new Promise((resolve) => setTimeout(resolve, refreshPulseMs))
      emit(new AppAutoRefreshIdealState({ screen: current.screen }))
    })
  }

  // The flag is read when the event is handled, after the sender's synchronous step.
  private _handleAfterLogoutEvent(event: AfterLoginEvent, emit: Emitter<AppAutoRefreshState>): void {
    emit(
      this.useAfterLoginState
        ? new AppAutoRefreshAfterLoginState({})
        : new AppAutoRefreshIdealState({ screen: event.screen }),
    )
  }
}
