import { type ReactNode, type RefObject, useEffect, useEffectEvent, useRef } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
import { retryWhileConnectedMs } from '#/base/retry_wait'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { ConnectivityConnectedState } from '#/presentation/common/blocs/connectivity/connectivity_state'
import { ScreenCodeUnavailable } from '#/presentation/router/lazy_screen'
import { ZelvoErrorBoundary } from '#/uikit/components/zelvo_error_boundary'

export interface CodeOfflineBoundaryProps {
  children: ReactNode
  /** In place of a view whose code could not be fetched; the view is drawn again once back online. */
  offline: ReactNode
  /** In place of a view that failed to render for any other reason. */
  failed: (retry: () => void) => ReactNode
}

/** Keeps a view's failure inside the view, and tells a view whose code never arrived from a broken one. */
export function CodeOfflineBoundary({ children, offline, failed }: CodeOfflineBoundaryProps) {
  // The tries made while connected since the connection last came back.
  const triesWhileConnected = useRef(0)
  return (
    <ZelvoErrorBoundary
      fallback={(retry, error) =>
        error instanceof ScreenCodeUnavailable ? (
          <RetryWhenOnline
            tries={triesWhileConnected}
            retry={() => {
              ScreenCodeUnavailable.forgetFailures()
              retry()
            }}
          >
            {offline}
          </RetryWhenOnline>
        ) : (
          failed(retry)
        )
      }
    >
      {children}
    </ZelvoErrorBoundary>
  )
}

/**
 * Tries the view again once the connection is back; a view closed meanwhile fetches when opened
 * next; one that failed while the device reports a connection is tried again after a growing wait.
 */
function RetryWhenOnline({
  retry,
  tries,
  children,
}: {
  retry: () => void
  tries: RefObject<number>
  children: ReactNode
}) {
  const connectivity = useBloc(ConnectivityBloc)
  useEffect(() => () => ScreenCodeUnavailable.forgetFailures(), [])
  const retryLater = useEffectEvent(() => {
    tries.current += 1
    retry()
  })
  useEffect(() => {
    if (!(connectivity.state instanceof ConnectivityConnectedState)) return
    const timer = setTimeout(retryLater, retryWhileConnectedMs(tries.current))
    return () => clearTimeout(timer)
  }, [connectivity, tries])
  useBlocListener(
    connectivity,
    () => {
      tries.current = 0
      retry()
    },
    (previous, next) =>
      next instanceof ConnectivityConnectedState && !(previous instanceof ConnectivityConnectedState),
  )
  return children
}
