import { type ReactNode, useEffect, useEffectEvent, useRef } from 'react'
import { type AnyBloc, type BlocClass, useBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { useViewContext, type ViewContext } from '#/uikit/view_context/view_context'

export interface BaseViewProps<T extends AnyBloc> {
  /** The long-lived state machine of the view: the application provides it from the service locator. */
  type: BlocClass<T>
  /** Builds the content; it reads the current state from the state machine itself. */
  builder: (arguments_: { bloc: T; child?: ReactNode; context: ViewContext }) => ReactNode
  onInit?: (bloc: T) => void
}

const wholeState = <S,>(state: S) => state

/**
 * A screen over its state machine, taken from the providers above (a missing one fails here). The
 * machine belongs to the application and outlives the view, so the view never closes it.
 */
export function BaseView<T extends AnyBloc>({ type, builder, onInit }: BaseViewProps<T>) {
  const bloc = useBloc(type)
  const initialised = useRef(false)
  const init = useEffectEvent(() => onInit?.(bloc))
  useEffect(() => {
    // Once per view, also when development mode runs effects twice.
    if (initialised.current) return
    initialised.current = true
    init()
  }, [])
  useBlocSelector(bloc, wholeState)
  const context = useViewContext()
  return builder({ bloc, context })
}
