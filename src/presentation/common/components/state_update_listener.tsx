import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { deepEquals } from '#/base/record/value_equality'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AfterLoginEvent } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_event'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthEmptyState, AuthErrorState, type AuthState } from '#/presentation/common/blocs/auth/auth_state'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import type { ConnectivityState } from '#/presentation/common/blocs/connectivity/connectivity_state'
import { ConnectivityWrapper } from '#/presentation/common/blocs/connectivity/connectivity_wrapper'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { get } from '#/shared/service_locator'

export interface StateUpdateListenerProps {
  children: ReactNode
  onUpdate: () => void
  /** Runs once, when the screen first appears. */
  onInit?: () => void
  showConnectivityBar: boolean
  /**
   * What the screen is configured with (its language, its route's arguments), a list of fixed
   * length: a change of any of these reloads the screen. Other re-renders of the parent do not.
   */
  configuration?: readonly unknown[]
}

/** The connection was lost or came back; the back-online banner only going away is no change. */
export function connectivityMatters(previous: ConnectivityState, next: ConnectivityState): boolean {
  if (deepEquals(previous, next)) return false
  return !(previous.isMessageVisible && !next.isMessageVisible)
}

/** A login or a log-out: the kind of state changed, and not into the empty or the error state. */
export function loginKindChanged(previous: AuthState, next: AuthState): boolean {
  if (next instanceof AuthEmptyState || next instanceof AuthErrorState) return false
  return previous.constructor !== next.constructor
}

/**
 * Wraps a screen's body with the connectivity banner and reloads the screen when it gets a new
 * configuration, when the connection is lost or back, and when the user logs in or out.
 */
export function StateUpdateListener({
  children,
  onUpdate,
  onInit,
  showConnectivityBar,
  configuration = [],
}: StateUpdateListenerProps) {
  const connectivity = useBloc(ConnectivityBloc)
  const auth = useBloc(AuthBloc)
  const init = useEffectEvent(() => onInit?.())
  const reload = useEffectEvent(() => onUpdate())

  const initialised = useRef(false)
  useEffect(() => {
    if (initialised.current) return
    initialised.current = true
    init()
  }, [])

  // Development mode runs the effect a second time with the same values, and a parent may build an
  // equal record again: neither is a new configuration.
  const loadedWith = useRef(configuration)
  useEffect(
    () => {
      if (deepEquals(loadedWith.current, configuration)) return
      loadedWith.current = configuration
      reload()
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the configuration's values are the dependencies
    configuration,
  )

  useBlocListener(connectivity, () => onUpdate(), connectivityMatters)
  useBlocListener(
    auth,
    () => {
      onUpdate()
      get(AppAutoRefreshBloc).add(new AfterLoginEvent({ screen: ScreenName.news }))
    },
    loginKindChanged,
  )

  return <ConnectivityWrapper showConnectivityBar={showConnectivityBar}>{children}</ConnectivityWrapper>
}
