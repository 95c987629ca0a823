import type { ReactNode } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { ConnectivityBloc } from './connectivity_bloc'
import { ZelvoConnectivityAppBar } from './zelvo_connectivity_app_bar'

export interface ConnectivityWrapperProps {
  children: ReactNode
  /** This screen may show the connectivity banner. */
  showConnectivityBar: boolean
}

/** A screen's page: the connectivity banner on top while it is shown, then the body. */
export function ConnectivityWrapper({ children, showConnectivityBar }: ConnectivityWrapperProps) {
  const isMessageVisible = useBlocSelector(useBloc(ConnectivityBloc), (state) => state.isMessageVisible)
  return (
    <div className="zelvo-connectivity-wrapper">
      {showConnectivityBar && isMessageVisible && (
        <header className="zelvo-connectivity-top">
          <ZelvoConnectivityAppBar />
        </header>
      )}
      <div className="zelvo-connectivity-body">{children}</div>
    </div>
  )
}
