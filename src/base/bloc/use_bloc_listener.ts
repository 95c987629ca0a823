import { useEffect, useEffectEvent } from 'react'
import type { Bloc } from './bloc'

/**
 * Runs a side effect on transitions of a state machine. It listens to the machine, not to
 * rendering, so it sees every transition, also two emitted in one synchronous step, and the
 * callbacks always see the latest props without subscribing again.
 */
export function useBlocListener<S>(
  bloc: Pick<Bloc<never, S>, 'subscribe'>,
  onState: (state: S, previous: S) => void,
  listenWhen?: (previous: S, state: S) => boolean,
): void {
  const onTransition = useEffectEvent((state: S, previous: S) => {
    if (!listenWhen || listenWhen(previous, state)) onState(state, previous)
  })
  useEffect(() => bloc.subscribe((state, previous) => onTransition(state, previous)), [bloc])
}
