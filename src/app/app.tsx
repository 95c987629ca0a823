import type { AnyBloc } from '#/presentation/common/components/bloc_providers_wrapper'
import { BlocProvidersWrapper } from '#/presentation/common/components/bloc_providers_wrapper'
import { ZelvoApp, type ZelvoAppProps } from './zelvo_app'
import './app.css'

/** The root view: the application-wide state machines around the application. */
export function App({ blocs, ...app }: ZelvoAppProps & { blocs: readonly AnyBloc[] }) {
  return (
    <BlocProvidersWrapper blocs={blocs}>
      <ZelvoApp {...app} />
    </BlocProvidersWrapper>
  )
}
