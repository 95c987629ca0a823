import { createContext, type ReactNode, useContext, useState } from 'react'
import type { Bloc } from './bloc'

// biome-ignore lint/suspicious/noExplicitAny: the provider holds state machines of every kind
export type AnyBloc = Bloc<any, any>
// biome-ignore lint/suspicious/noExplicitAny: looked up by their class, whatever its constructor
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B

/** Makes a state machine of its own for each view that asks for one (a page that keeps its own state). */
export interface BlocFactory<B extends AnyBloc = AnyBloc> {
  readonly type: BlocClass<B>
  readonly create: () => B
}

const BlocContext = createContext<readonly AnyBloc[]>([])
const FactoryContext = createContext<readonly BlocFactory[]>([])

export interface BlocProviderProps {
  blocs: readonly AnyBloc[]
  factories?: readonly BlocFactory[]
  children: ReactNode
}

/** Hands state machines to the views below; inner providers shadow outer ones of the same class. */
export function BlocProvider({ blocs, factories = [], children }: BlocProviderProps) {
  const outer = useContext(BlocContext)
  const outerFactories = useContext(FactoryContext)
  return (
    <BlocContext.Provider value={[...blocs, ...outer]}>
      <FactoryContext.Provider value={[...factories, ...outerFactories]}>{children}</FactoryContext.Provider>
    </BlocContext.Provider>
  )
}

/**
 * A state machine of this class that belongs to the calling view alone, made on its first render
 * by the nearest factory and kept while the view stays; the view provides it to its subtree.
 */
export function useOwnBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const factory = useContext(FactoryContext).find((candidate) => candidate.type === type)
  if (!factory) throw new Error(`useOwnBloc: no factory of ${type.name} is provided above this view`)
  const [bloc] = useState(factory.create)
  return bloc as B
}

/** The nearest provided state machine of this class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const bloc = useContext(BlocContext).find((candidate) => candidate instanceof type)
  if (!bloc) throw new Error(`useBloc: no ${type.name} is provided above this view`)
  return bloc as B
}
