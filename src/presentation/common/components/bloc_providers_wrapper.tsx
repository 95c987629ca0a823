import type { ReactNode } from 'react'
import { type AnyBloc, BlocProvider } from '#/base/bloc/bloc_provider'

export type { AnyBloc }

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
