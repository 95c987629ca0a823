import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocState } from '#/base/bloc/use_bloc_state'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ConnectivityBloc } from './connectivity_bloc'
import { ConnectivityConnectedState } from './connectivity_state'
import './connectivity_banner.css'

/** The thin banner telling that the device went offline (red) or is back online (green). */
export function ZelvoConnectivityAppBar() {
  const state = useBlocState(useBloc(ConnectivityBloc))
  const { localize } = useViewContext()
  const connected = state instanceof ConnectivityConnectedState
  return (
    <div
      className="zelvo-connectivity-bar"
      data-kind={connected ? 'connected' : 'unConnected'}
      data-visible={state.isMessageVisible}
      role="status"
      aria-hidden={!state.isMessageVisible}
    >
      <div className="zelvo-connectivity-bar-inner">
        {connected ? localize.internetConnectedMessage : localize.internetUnConnectedMessage}
      </div>
    </div>
  )
}
