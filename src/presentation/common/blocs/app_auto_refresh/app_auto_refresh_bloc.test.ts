import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordStates } from '#/presentation/common/blocs/record_states'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { AppAutoRefreshBloc } from './app_auto_refresh_bloc'
import { AfterLoginEvent, BackFromBackgroundEvent } from './app_auto_refresh_event'
import { AppLifecycleState } from './app_lifecycle_state'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const back = (state: AppLifecycleState) => new BackFromBackgroundEvent({ state })

describe('AppAutoRefreshBloc', () => {
  it.each(
    [
      AppLifecycleState.paused,
      AppLifecycleState.inactive,
      AppLifecycleState.hidden,
      AppLifecycleState.detached,
    ].map((state) => [String(state), state] as const),
  )('%s emits nothing', async (_name, state) => {
    const bloc = new AppAutoRefreshBloc()
    const seen = recordStates(bloc)
    bloc.add(back(state))
    await vi.advanceTimersByTimeAsync(200)
    expect(seen).toEqual([])
  })

  it('pulses refresh for the current tab on resume; two quick resumes give no repeats', async () => {
    const bloc = new AppAutoRefreshBloc()
    bloc.useAfterLoginState = false
    bloc.add(new AfterLoginEvent({ screen: ScreenName.videos }))
    await vi.advanceTimersByTimeAsync(0)
    const seen = recordStates(bloc)
    bloc.add(back(AppLifecycleState.resumed))
    await vi.advanceTimersByTimeAsync(50)
    bloc.add(back(AppLifecycleState.resumed))
    await vi.advanceTimersByTimeAsync(49)
    expect(seen).toEqual(['AppAutoRefreshState.refresh(screen: ScreenName.videos)'])
    await vi.advanceTimersByTimeAsync(200)
    expect(seen).toEqual([
      'AppAutoRefreshState.refresh(screen: ScreenName.videos)',
      'AppAutoRefreshState.ideal(screen: ScreenName.videos)',
    ])
  })

  it('reads the flag when the event is handled, not when it was sent', async () => {
    const accessCheck = new AppAutoRefreshBloc()
    accessCheck.useAfterLoginState = true
    accessCheck.add(new AfterLoginEvent({ screen: ScreenName.events }))
    accessCheck.useAfterLoginState = false
    const logout = new AppAutoRefreshBloc()
    logout.add(new AfterLoginEvent({ screen: ScreenName.events }))
    await vi.advanceTimersByTimeAsync(0)
    expect(String(accessCheck.state)).toBe('AppAutoRefreshState.ideal(screen: ScreenName.events)')
    expect(String(logout.state)).toBe('AppAutoRefreshState.afterLogin()')
  })

  it('ignores resumes while in afterLogin', async () => {
    const bloc = new AppAutoRefreshBloc()
    bloc.add(new AfterLoginEvent({ screen: ScreenName.events }))
    await vi.advanceTimersByTimeAsync(0)
    const seen = recordStates(bloc)
    bloc.add(back(AppLifecycleState.resumed))
    await vi.advanceTimersByTimeAsync(200)
    expect(seen).toEqual([])
  })
})
