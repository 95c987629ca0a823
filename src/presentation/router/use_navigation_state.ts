import { useCallback, useSyncExternalStore } from 'react'
import type { AppRouter } from './app_router'
import type { NavigationState } from './navigation_state'

/** The router's current navigation state; the view renders again on every change. */
export function useNavigationState(router: AppRouter): NavigationState {
  const subscribe = useCallback((onChange: () => void) => router.subscribe(onChange), [router])
  return useSyncExternalStore(subscribe, () => router.state)
}
