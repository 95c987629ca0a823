import { useCallback, useSyncExternalStore } from 'react'
import type { Bloc } from './bloc'

/** The current state of a state machine; the view renders again on every emitted state. */
export function useBlocState<S>(bloc: Pick<Bloc<never, S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc])
  return useSyncExternalStore(subscribe, () => bloc.state)
}
