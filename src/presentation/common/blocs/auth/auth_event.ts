import { valueRecord } from '#/base/record/value_record'
import type { ScreenName } from '#/presentation/common/enums/screen_name'

/** Callbacks of events take no arguments; events compare them by identity. */
export type AuthCallback = () => void

export class AuthLoginEvent extends valueRecord<{
  screen: ScreenName
  onLoginFinished?: AuthCallback
  onFinish?: AuthCallback
}>('AuthEvent.login', { screen: 'value', onLoginFinished: 'value', onFinish: 'value' }) {}

export class AuthAutoLoginEvent extends valueRecord<{ screen: ScreenName }>('AuthEvent.autoLogin', {
  screen: 'value',
}) {}

export class AuthSendRefreshAccessEvent extends valueRecord<{ onSuccess?: AuthCallback }>(
  'AuthEvent.sendRefreshAccess',
  { onSuccess: 'value' },
) {}

export class AuthGetAccessTokenEvent extends valueRecord<{ onAccessTokenReady?: AuthCallback }>(
  'AuthEvent.getAccessToken',
  { onAccessTokenReady: 'value' },
) {}

export class AuthLogoutEvent extends valueRecord<{ onLogOut?: AuthCallback; onError?: AuthCallback }>(
  'AuthEvent.logOut',
  { onLogOut: 'value', onError: 'value' },
) {}

export class AuthRefreshTokenEvent extends valueRecord<{ refreshToken: string; screen: ScreenName }>(
  'AuthEvent.refreshToken',
  { refreshToken: 'value', screen: 'value' },
) {}

export class AuthCheckAccessEvent extends valueRecord<{
  token: string
  screen: ScreenName
  onLoginFinished?: AuthCallback
  onFinish?: AuthCallback
}>('AuthEvent.checkAccess', {
  token: 'value',
  screen: 'value',
  onLoginFinished: 'value',
  onFinish: 'value',
}) {}

export class AuthNeedLoginAgainEvent extends valueRecord<object>('AuthEvent.needLoginAgain', {}) {}

export type AuthEvent =
  | AuthLoginEvent
  | AuthAutoLoginEvent
  | AuthSendRefreshAccessEvent
  | AuthGetAccessTokenEvent
  | AuthLogoutEvent
  | AuthRefreshTokenEvent
  | AuthCheckAccessEvent
  | AuthNeedLoginAgainEvent
