import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react'
import type { AppLocalizations } from '#/gen_l10n/app_localizations'
import type { WindowMetrics } from '#/platform/screen/window_metrics'
import { createViewContext, ViewContextScope } from './view_context'

export interface ViewContextProviderProps {
  /** The texts of the language in force; a new catalogue re-renders the tree in that language. */
  localize: AppLocalizations
  /** The window the views are drawn in (the composition root picks the adapter). */
  metrics: WindowMetrics
  children?: ReactNode
}

/** Gives the views below the current language and texts and follows the window's size and settings. */
export function ViewContextProvider({ localize, metrics, children }: ViewContextProviderProps) {
  const subscribe = useCallback((onChange: () => void) => metrics.subscribe(onChange), [metrics])
  const snapshot = useSyncExternalStore(subscribe, () => metrics.current())
  const context = useMemo(() => createViewContext(localize, snapshot), [localize, snapshot])
  return <ViewContextScope value={context}>{children}</ViewContextScope>
}
