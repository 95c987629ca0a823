/*
 * Draws the banner from the connectivity bloc's current state: the state's class picks the text
 * and data-kind, its flag sets data-visible and aria-hidden.
 */
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { useViewContext } from '#/uikit/view_context/view_context'
import { ConnectivityBloc } from './connectivity_bloc'
import { ConnectivityConnectedState } from './connectivity_state'
import './connectivity_banner.css'

/** The thin banner telling that the device went offline (red) or is back online (green). */
export function ZelvoConnectivityAppBar() {
  const { connected, isMessageVisible } = useBlocSelector(useBloc(ConnectivityBloc), (state) => ({
    connected: state instanceof ConnectivityConnectedState,
    isMessageVisible: state.isMessageVisible,
  }))
  const { localize } = useViewContext()
  // The element is rendered even when the flag is off, then hidden from assistive technology;
  // leaving it out of the page altogether is up to the wrapper that mounts it.
  return (
    <div
      className="zelvo-connectivity-bar"
      data-kind={connected ? 'connected' : 'unConnected'}
      data-visible={isMessageVisible}
      role="status"
      aria-hidden={!isMessageVisible}
    >
      <div className="zelvo-connectivity-bar-inner">
        {connected ? localize.internetConnectedMessage : localize.internetUnConnectedMessage}
      </div>
    </div>
  )
}
