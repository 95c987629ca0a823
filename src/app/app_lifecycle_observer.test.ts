import { describe, expect, it } from 'vitest'
import type { LifecycleState } from '#/platform/lifecycle'
import type { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import type { BackFromBackgroundEvent } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_event'
import { AppLifecycleObserver } from './app_lifecycle_observer'

function observe(states: readonly LifecycleState[]) {
  const refreshed: string[] = []
  let checks = 0
  const autoRefresh = {
    add: (event: BackFromBackgroundEvent) => refreshed.push(event.state.name),
  } as unknown as AppAutoRefreshBloc
  const observer = new AppLifecycleObserver(
    () => autoRefresh,
    () => {
      checks += 1
    },
  )
  for (const state of states) observer.didChangeAppLifecycleState(state)
  return { refreshed, checks }
}

describe('AppLifecycleObserver', () => {
  it.each<{ states: LifecycleState[]; checks: number }>([
    { states: ['paused', 'resumed'], checks: 1 },
    { states: ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'], checks: 1 },
    { states: ['inactive', 'resumed'], checks: 0 },
    { states: ['paused', 'resumed', 'resumed'], checks: 1 },
    { states: ['paused', 'resumed', 'paused', 'resumed'], checks: 2 },
  ])('$states runs the return checks $checks times and passes on every change', ({ states, checks }) => {
    const result = observe(states)
    expect(result.checks).toBe(checks)
    expect(result.refreshed).toEqual(states)
  })
})
