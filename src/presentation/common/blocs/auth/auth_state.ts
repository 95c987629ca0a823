import { valueRecord } from '#/base/record/value_record'

export class AuthAuthenticatedState extends valueRecord<{ userId: string }>('AuthState.authenticated', {
  userId: 'value',
}) {}

export class AuthUnAuthenticatedState extends valueRecord<{
  isUserLogOut: boolean
  isAccessDenied: boolean
  showLoginDialog: boolean
}>('AuthState.unAuthenticated', {
  isUserLogOut: 'value',
  isAccessDenied: 'value',
  showLoginDialog: 'value',
}) {
  /** The guest state every handler emits. */
  static readonly guest = new AuthUnAuthenticatedState({
    isUserLogOut: false,
    isAccessDenied: false,
    showLoginDialog: true,
  })
}

/** A log-out failed. */
export class AuthErrorState extends valueRecord<{ errorMessage?: string }>('AuthState.error', {
  errorMessage: 'value',
}) {}

export class AuthEmptyState extends valueRecord<object>('AuthState.empty', {}) {}

export type AuthState = AuthAuthenticatedState | AuthUnAuthenticatedState | AuthErrorState | AuthEmptyState
