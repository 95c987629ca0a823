import { createContext, useContext } from 'react'
import type { AppRouter } from './app_router'
import type { NavigationState } from './navigation_state'
import { useNavigationState } from './use_navigation_state'

export const RouterScope = createContext<AppRouter | undefined>(undefined)

/** The router of the run, as the root view provides it. */
export function useRouter(): AppRouter {
  const router = useContext(RouterScope)
  if (!router) throw new Error('useRouter() needs the root view above the view')
  return router
}

/** The current navigation state; the view renders again on every change. */
export function useNavigation(): NavigationState {
  return useNavigationState(useRouter())
}
