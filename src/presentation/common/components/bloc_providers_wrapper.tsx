import type { ReactNode } from 'react'
import { type AnyBloc, type BlocFactory, BlocProvider } from '#/base/bloc/bloc_provider'

export type { AnyBloc }

/** Makes the application-wide state machines available to every view below the root. */
export function BlocProvidersWrapper({
  blocs,
  factories,
  children,
}: {
  blocs: readonly AnyBloc[]
  factories?: readonly BlocFactory[] | undefined
  children: ReactNode
}) {
  return (
    <BlocProvider blocs={blocs} {...(factories ? { factories } : {})}>
      {children}
    </BlocProvider>
  )
}
