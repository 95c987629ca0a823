import type { CSSProperties } from 'react'
import { refreshPull } from '#/presentation/common/helpers/pull_to_refresh'
import './common_components.css'

/** The spinner of a list pulled down by `pull` pixels (`usePullToRefresh`); nothing while at rest. */
export function PullToRefreshIndicator({ pull }: { pull: number }) {
  if (pull <= 0) return null
  return (
    <div
      className="zelvo-pull-indicator"
      aria-hidden="true"
      data-ready={pull >= refreshPull}
      style={{ '--zelvo-pull': `${pull}px` } as CSSProperties}
    >
      <span className="zelvo-loader__spinner" />
    </div>
  )
}
