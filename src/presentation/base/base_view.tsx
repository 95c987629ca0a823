import { type ReactNode, useEffect, useRef, useState } from 'react'
import type { Bloc } from '#/base/bloc/bloc'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { useBlocState } from '#/base/bloc/use_bloc_state'
import { get, type Token } from '#/shared/service_locator'
import { useViewContext, type ViewContext } from '#/uikit/view_context/view_context'

// biome-ignore lint/suspicious/noExplicitAny: a view over a state machine of any kind
type AnyBloc = Bloc<any, any>

export interface BaseViewProps<T extends AnyBloc> {
  /** The long-lived state machine of the view, registered in the service locator. */
  type: Token<T>
  /** Builds the content; it reads the current state from the state machine itself. */
  builder: (arguments_: { bloc: T; child?: ReactNode; context: ViewContext }) => ReactNode
  /** Runs once, when the view first appears. */
  onInit?: (bloc: T) => void
}

/**
 * A screen over its state machine: takes it from the locator once (an unregistered one fails here),
 * provides it to the views below without ever closing it, and builds again on each of its states.
 */
export function BaseView<T extends AnyBloc>({ type, builder, onInit }: BaseViewProps<T>) {
  const [bloc] = useState(() => get(type))
  const initialised = useRef(false)
  const latestOnInit = useRef(onInit)
  latestOnInit.current = onInit
  useEffect(() => {
    // Once per view, also when development mode runs effects twice.
    if (initialised.current) return
    initialised.current = true
    latestOnInit.current?.(bloc)
  }, [bloc])
  useBlocState(bloc)
  const context = useViewContext()
  return <BlocProvider blocs={[bloc]}>{builder({ bloc, context })}</BlocProvider>
}
