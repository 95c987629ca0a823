import type { ReactNode } from 'react'
import type { Bloc } from '#/base/bloc/bloc'
import { BlocProvider } from '#/base/bloc/bloc_provider'

// biome-ignore lint/suspicious/noExplicitAny: the root provides state machines of every kind
export type AnyBloc = Bloc<any, any>

/** Makes the application-wide state machines available to every view below the root. */
export function BlocProvidersWrapper({
  blocs,
  children,
}: {
  blocs: readonly AnyBloc[]
  children: ReactNode
}) {
  return <BlocProvider blocs={blocs}>{children}</BlocProvider>
}
