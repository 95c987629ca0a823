import { createContext, type ReactNode, useContext } from 'react'
import type { Bloc } from './bloc'

// biome-ignore lint/suspicious/noExplicitAny: the provider holds state machines of every kind
export type AnyBloc = Bloc<any, any>
// biome-ignore lint/suspicious/noExplicitAny: looked up by their class, whatever its constructor
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B

const BlocContext = createContext<readonly AnyBloc[]>([])

/** Hands state machines to the views below; inner providers shadow outer ones of the same class. */
export function BlocProvider({ blocs, children }: { blocs: readonly AnyBloc[]; children: ReactNode }) {
  const outer = useContext(BlocContext)
  return <BlocContext.Provider value={[...blocs, ...outer]}>{children}</BlocContext.Provider>
}

/** The nearest provided state machine of this class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocContext).find((candidate) => candidate instanceof type)
  if (!bloc) throw new Error(`useBloc: no ${type.name} is provided above this view`)
  return bloc as B
}
