import { useMemo, useSyncExternalStore } from 'react'
import type { AnyBloc } from '#/presentation/common/components/bloc_providers_wrapper'
import { BlocProvidersWrapper } from '#/presentation/common/components/bloc_providers_wrapper'
import type { DeferredRootServices } from './deferred_root_services'
import { ZelvoApp, type ZelvoAppProps } from './zelvo_app'
import './app.css'

export type AppProps = Omit<ZelvoAppProps, 'deferred'> & {
  blocs: readonly AnyBloc[]
  deferred: DeferredRootServices
}

/**
 * The root view: the application-wide state machines around the application, joined by those of
 * the deferred registrations once they are loaded.
 */
export function App({ blocs, deferred, ...app }: AppProps) {
  const later = useSyncExternalStore(deferred.subscribe, () => deferred.provision)
  const provided = useMemo(() => (later === undefined ? blocs : [...blocs, ...later.blocs]), [blocs, later])
  return (
    <BlocProvidersWrapper blocs={provided} factories={later?.pageBlocs}>
      <ZelvoApp {...app} {...(later === undefined ? {} : { deferred: later })} />
    </BlocProvidersWrapper>
  )
}
