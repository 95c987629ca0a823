import { type ReactNode, useEffect, useRef } from 'react'
import type { Bloc } from './bloc'

interface BlocListenerProps<S> {
  bloc: Bloc<object, S>
  listener: (state: S, previous: S) => void
  listenWhen?: (previous: S, state: S) => boolean
  children?: ReactNode
}

/**
 * Runs side effects on transitions. It listens to the machine itself, not to rendering, so it sees
 * every transition, also two emitted in one synchronous step.
 */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  const latest = useRef({ listener, listenWhen })
  latest.current = { listener, listenWhen }
  useEffect(
    () =>
      bloc.subscribe((state, previous) => {
        const { listener: onTransition, listenWhen: accepts } = latest.current
        if (!accepts || accepts(previous, state)) onTransition(state, previous)
      }),
    [bloc],
  )
  return children
}
