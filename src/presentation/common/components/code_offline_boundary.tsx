import { type ReactNode, useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocListener } from '#/base/bloc/use_bloc_listener'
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
  return (
    <ZelvoErrorBoundary
      fallback={(retry, error) =>
        error instanceof ScreenCodeUnavailable ? (
          <RetryWhenOnline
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

/** Tries the view again once the connection is back; a view closed meanwhile fetches when opened next. */
function RetryWhenOnline({ retry, children }: { retry: () => void; children: ReactNode }) {
  useEffect(() => () => ScreenCodeUnavailable.forgetFailures(), [])
  useBlocListener(
    useBloc(ConnectivityBloc),
    () => retry(),
    (previous, next) =>
      next instanceof ConnectivityConnectedState && !(previous instanceof ConnectivityConnectedState),
  )
  return children
}
