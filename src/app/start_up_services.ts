import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import {
  AuthNeedLoginAgainEvent,
  AuthSendRefreshAccessEvent,
} from '#/presentation/common/blocs/auth/auth_event'
import { UpdateBloc } from '#/presentation/common/blocs/update/update_bloc'
import { CheckUpdateEvent } from '#/presentation/common/blocs/update/update_event'
import { NewsScreenBloc } from '#/presentation/news/bloc/news_screen_bloc'
import { FCMProvider } from '#/presentation/shell/notifications/fcm_provider'
import { PushNotifications } from '#/push_notifications/push_notifications'
import { get, ServiceLocator, type Token } from '#/shared/service_locator'
import { getAllData } from './all_tabs_data'
import type { StartUpServices } from './start_up'

/** A registered service, or undefined when the bootstrap stopped before registering it. */
function registered<T>(token: Token<T>): T | undefined {
  return ServiceLocator.getIt.isRegistered(token) ? get(token) : undefined
}

/** What start-up asks of the authentication and push subsystems, from the filled locator. */
export function locatedStartUpServices(): StartUpServices {
  const auth = registered(AuthBloc)
  return {
    push: registered(PushNotifications),
    refreshMemberStatus:
      auth && ((onDone) => auth.add(new AuthSendRefreshAccessEvent({ onSuccess: onDone }))),
    onTapNotification: (payload) => FCMProvider.onTapNotification(payload),
    autoLogin: auth && (() => auth.autoLogin()),
    getAllData: registered(NewsScreenBloc) && getAllData,
  }
}

/** The checks of a return to the application after it was paused: the forced re-login and the update. */
export function checksAfterPause(): void {
  registered(AuthBloc)?.add(new AuthNeedLoginAgainEvent({}))
  registered(UpdateBloc)?.add(new CheckUpdateEvent({}))
}
