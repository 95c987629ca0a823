import type { Connectivity } from '#/platform/connectivity'
import type { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthAuthenticatedState, AuthUnAuthenticatedState } from '#/presentation/common/blocs/auth/auth_state'
import type { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import type { SearchBloc } from '#/presentation/common/blocs/search/search_bloc'
import { SearchLoadedState } from '#/presentation/common/blocs/search/search_state'

/** What the readouts are read from: the platform's connection and the root state machines. */
export interface AppReadoutSources {
  readonly connectivity: Connectivity
  readonly language: Pick<LanguageBloc, 'currentLocale'>
  readonly auth: Pick<AuthBloc, 'state'>
  readonly search: Pick<SearchBloc, 'state'>
}

/**
 * Application-wide state that state machines ask about at the moment they need it, read from the
 * machines that own it. The composition root builds the one instance; a machine declares the
 * questions it asks (a `Pick` of this class), so a test hands in just those answers.
 */
export class AppReadouts {
  constructor(private readonly sources: AppReadoutSources) {}

  /** Asks the platform now; only "no network at all" is false. */
  isConnected(): Promise<boolean> {
    return this.sources.connectivity.isConnected()
  }

  /** The language of the last successful load or change; "en" before the first. */
  currentLanguage(): string {
    return this.sources.language.currentLocale?.languageCode ?? 'en'
  }

  isAuthenticated(): boolean {
    return this.sources.auth.state instanceof AuthAuthenticatedState
  }

  /** The logged-in user's id while authenticated; undefined in every other state. */
  userId(): string | undefined {
    const state = this.sources.auth.state
    return state instanceof AuthAuthenticatedState ? state.userId : undefined
  }

  isAccessDenied(): boolean {
    const state = this.sources.auth.state
    return state instanceof AuthUnAuthenticatedState && state.isAccessDenied
  }

  /** A search was started and not yet cleared. */
  isSearchStarted(): boolean {
    return this.sources.search.state instanceof SearchLoadedState
  }
}
