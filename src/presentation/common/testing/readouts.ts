import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { AuthEmptyState } from '#/presentation/common/blocs/auth/auth_state'
import { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { type AppReadoutSources, AppReadouts } from '#/presentation/common/helpers/app_readouts'

/** The readouts of an online device with nobody logged in, no search and no language loaded, unless given. */
export function readoutsOf(sources: Partial<AppReadoutSources> = {}): AppReadouts {
  return new AppReadouts({
    connectivity: new MemoryConnectivity(true),
    language: { currentLocale: undefined },
    auth: { state: new AuthEmptyState({}) },
    search: new SearchBloc(),
    ...sources,
  })
}
