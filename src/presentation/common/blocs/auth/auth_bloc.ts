import { Bloc, type Emitter } from '#/base/bloc/bloc'
import { DateTime } from '#/base/record/date_time'
import type { AuthRepository } from '#/domain/auth/repository/auth_repository'
import type { Connectivity } from '#/platform/connectivity'
import { type OidcClient, OidcPlatformError, OidcProviderUnavailableError } from '#/platform/oidc'
import type { PreferenceStore } from '#/platform/preferences'
import type { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AfterLoginEvent } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_event'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { StoredDateTime } from '#/presentation/common/helpers/stored_date_time'
import { RequestReplayerService } from '#/presentation/common/services/request_replayer_service'
import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { AuthBlocHelper, type TokenResult } from './auth_bloc_helper'
import {
  AuthAutoLoginEvent,
  type AuthCallback,
  AuthCheckAccessEvent,
  type AuthEvent,
  AuthGetAccessTokenEvent,
  AuthLoginEvent,
  AuthLogoutEvent,
  AuthNeedLoginAgainEvent,
  AuthRefreshTokenEvent,
  AuthSendRefreshAccessEvent,
} from './auth_event'
import {
  AuthAuthenticatedState,
  AuthEmptyState,
  AuthErrorState,
  type AuthState,
  AuthUnAuthenticatedState,
} from './auth_state'
import { MemberStatus, type MemberStatusTopics } from './member_status'
import { ReLoginGate } from './re_login_gate'
import { keepsStoredToken, startsWithGuestToken } from './stored_login'

/** What the state machine needs beyond its three construction values; the composition root fills it. */
export interface AuthBlocPlatform {
  readonly oidc: OidcClient
  readonly preferences: PreferenceStore
  readonly connectivity: Connectivity
  readonly topics: MemberStatusTopics
  readonly appAutoRefresh: AppAutoRefreshBloc
}

const guest = AuthUnAuthenticatedState.guest

const report = (error: unknown) =>
  SentryService.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined })

/**
 * The one state machine that knows whether a user is logged in. It keeps a token stored at all
 * times (the user's after a login, otherwise a guest token), logs in and out through the identity
 * provider, renews an expired user token, and keeps the member status that picks the push topic.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #gate = new ReLoginGate()
  /** Callbacks of logins that arrived while one was running; they follow its outcome. */
  #joinedLogins: AuthLoginEvent[] | undefined
  /** Replays of a failed member-status refresh: on success they subscribe the status topic again. */
  readonly #replays = new WeakSet<AuthSendRefreshAccessEvent>()
  readonly #memberStatus: MemberStatus
  readonly #loginNotCompleted = new Set<() => void>()
  /** A login that ended unfinished before anyone listened (a refusal read at start). */
  #loginNotCompletedPending = false
  /** The refresh token of the refresh under way: the provider spends it, so it is sent once. */
  #refreshing: string | undefined
  /** Ends the wait of `autoLogin` for a new guest token, once its save is asked for. */
  #guestTokenAsked: () => void = () => {}

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly storage: SecureStorageService,
    private readonly onAuthenticated: AuthCallback,
    private readonly platform: AuthBlocPlatform,
  ) {
    super(guest)
    this.#memberStatus = new MemberStatus(authRepository, storage, platform.preferences, platform.topics)
    this.on(AuthLoginEvent, (event, emit) => this._handleAuthLoginEvent(event, emit))
    this.on(AuthAutoLoginEvent, (event, emit) => this.#settling(this._handleAuthAutoLoginEvent(event, emit)))
    this.on(AuthRefreshTokenEvent, (event) => this._handleAuthRefreshTokenEvent(event))
    this.on(AuthGetAccessTokenEvent, (event, emit) =>
      this.#settling(this._handleAuthGetAccessTokenEvent(event, emit)),
    )
    this.on(AuthCheckAccessEvent, (event, emit) =>
      this.#settling(this._handleAuthCheckAccessEvent(event, emit)),
    )
    this.on(AuthLogoutEvent, (event, emit) => this._handleAuthLogoutEvent(event, emit))
    this.on(AuthNeedLoginAgainEvent, (_event, emit) => this._handleNeedLoginAgainEvent(emit))
    this.on(AuthSendRefreshAccessEvent, (event) => this._sendGroupAccessRefreshEvent(event))
  }

  /**
   * The data layer's re-login after a refused request: one outcome shared by every caller until it
   * settles. A 403 starts nothing. A user whose token was refused is refreshed with the stored refresh token; a guest
   * goes through the automatic login, or straight to a new guest token when the one discarded at
   * the automatic login was never replaced. Settles when the guest token, refresh or access check
   * ended.
   */
  reLogin(failedStatus: number): Promise<void> {
    return this.#gate.run(async () => {
      // A 403 is the server's access decision for this caller, which no new token changes.
      if (failedStatus !== 401) return false
      const refreshToken = await this.storage.getValue(SecureKeys.refreshToken)
      if (this.state instanceof AuthAuthenticatedState) {
        // Without a refresh token nothing can renew the session: the refusal is the answer.
        if (!refreshToken) return false
        this.add(new AuthRefreshTokenEvent({ refreshToken, screen: ScreenName.news }))
        return true
      }
      // The automatic login ignores this state, which stays when the guest token request failed:
      // without asking again here every request would stay refused until a restart.
      if (this.state instanceof AuthUnAuthenticatedState && this.state.isUserLogOut) {
        this.add(new AuthGetAccessTokenEvent({}))
        return true
      }
      this.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
      return true
    })
  }

  /**
   * Calls `listener` each time a login the user started ends without a login: cancelled, refused
   * by the provider, or not stored. One that ended before the first listener came is told to it.
   */
  onLoginNotCompleted(listener: () => void): () => void {
    this.#loginNotCompleted.add(listener)
    if (this.#loginNotCompletedPending) {
      this.#loginNotCompletedPending = false
      listener()
    }
    return () => this.#loginNotCompleted.delete(listener)
  }

  #tellLoginNotCompleted(): void {
    if (this.#loginNotCompleted.size === 0) this.#loginNotCompletedPending = true
    for (const listener of [...this.#loginNotCompleted]) listener()
  }

  /**
   * The automatic login of the start, as one shared outcome like a re-login: settles once the
   * stored login is checked or refreshed, or a guest has a token. The first pages wait for it, so
   * that they go out with the token and the login they will be shown to. A new guest token counts
   * as soon as its save is asked for: the store's reads give it from then on, while it is written
   * after whatever was asked of the store before.
   */
  autoLogin(): Promise<void> {
    const guestTokenAsked = new Promise<void>((resolve) => {
      this.#guestTokenAsked = resolve
    })
    const login = this.#gate.run(async () => {
      this.add(new AuthAutoLoginEvent({ screen: ScreenName.news }))
      return true
    })
    return Promise.race([login, guestTokenAsked])
  }

  /** The topic callback: re-subscribes the stored member status; nobody waits for it. */
  readonly #topicCallback: AuthCallback = () => {
    void this.#memberStatus.resubscribe().catch(report)
  }

  /** Ends a shared re-login with the handler, unless the handler left a follow-up step running. */
  async #settling(handler: Promise<unknown>): Promise<void> {
    let followUp = false
    try {
      followUp = (await handler) === true
    } finally {
      if (!followUp) this.#gate.settle()
    }
  }

  #afterLogin(screen: ScreenName, resetFlag: boolean): void {
    const autoRefresh = this.platform.appAutoRefresh
    autoRefresh.useAfterLoginState = true
    autoRefresh.add(new AfterLoginEvent({ screen }))
    if (resetFlag) autoRefresh.useAfterLoginState = false
  }

  private async _handleAuthCheckAccessEvent(
    event: AuthCheckAccessEvent,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    try {
      // The final state is emitted once, so screens that reload on a change of state reload once.
      let next: AuthState = guest
      if (event.token !== '') {
        const email = AuthBlocHelper.claim(event.token, 'email') ?? 'null'
        if ((await this.storage.getValue(SecureKeys.isLoggedIn)) !== undefined) {
          next = new AuthAuthenticatedState({ userId: email })
        }
      }
      emit(next)
      if (next instanceof AuthAuthenticatedState) this.onAuthenticated()
      this.#afterLogin(event.screen, true)
      event.onLoginFinished?.()
      event.onFinish?.()
    } catch {
      emit(guest)
      event.onFinish?.()
    }
  }

  private async _handleAuthLoginEvent(event: AuthLoginEvent, emit: Emitter<AuthState>): Promise<void> {
    if (this.#joinedLogins !== undefined) {
      this.#joinedLogins.push(event)
      return
    }
    this.#joinedLogins = []
    const entryState = this.state
    const result = await this.#getToken(event.screen)
    await this.#storeLogin(result, event, entryState, emit)
  }

  /** Steps after the browser login, also for a login that returns after a page reload. */
  async #storeLogin(
    result: TokenResult | undefined,
    event: AuthLoginEvent,
    entryState: AuthState,
    emit: Emitter<AuthState>,
  ): Promise<boolean> {
    const joined = this.#joinedLogins ?? []
    this.#joinedLogins = undefined
    const onFinish = () => {
      event.onFinish?.()
      for (const other of joined) other.onFinish?.()
    }
    if (result === undefined) {
      this.#tellLoginNotCompleted()
      onFinish()
      return false
    }
    try {
      await AuthBlocHelper.saveAuthInfo(
        this.storage,
        result.accessToken,
        result.accessTokenExpirationDateTime,
        {
          idToken: result.idToken,
          refreshToken: result.refreshToken,
        },
      )
      await this.storage.setValue(SecureKeys.isLoggedIn, 'true')
      this.add(new AuthSendRefreshAccessEvent({ onSuccess: this.#topicCallback }))
      this.add(
        new AuthCheckAccessEvent({
          token: result.accessToken ?? '',
          screen: event.screen,
          onLoginFinished: () => {
            event.onLoginFinished?.()
            for (const other of joined) other.onLoginFinished?.()
          },
          onFinish,
        }),
      )
      return true
    } catch {
      emit(entryState)
      this.#tellLoginNotCompleted()
      onFinish()
      return false
    }
  }

  async #getToken(screen: ScreenName): Promise<TokenResult | undefined> {
    try {
      return await AuthBlocHelper.getToken(this.platform.oidc, screen.name)
    } catch (error) {
      if (!(error instanceof OidcPlatformError)) await report(error)
      return undefined
    }
  }

  /** True when it added the step that ends the automatic login. */
  private async _handleAuthAutoLoginEvent(
    _event: AuthAutoLoginEvent,
    emit: Emitter<AuthState>,
  ): Promise<boolean> {
    const state = this.state
    if (!(state instanceof AuthUnAuthenticatedState) || state.isUserLogOut) return false
    const resumed = await this.#resumeRedirect(emit)
    if (resumed !== undefined) return resumed
    // Asked for together, so that no other caller's write of the start queues between them.
    const [token, tokenExp, refreshToken] = await Promise.all([
      this.storage.getValue(SecureKeys.token),
      this.storage.getValue(SecureKeys.tokenExp),
      this.storage.getValue(SecureKeys.refreshToken),
    ])
    if (!token || !tokenExp) {
      this.add(new AuthGetAccessTokenEvent({}))
      return true
    }
    if (startsWithGuestToken(token, tokenExp)) {
      // The new guest token is asked for while the old one is deleted; the store makes its changes
      // in call order, so the new token's save comes after the deletion.
      void AuthBlocHelper.clearAuthInfo(this.storage).catch(report)
      emit(new AuthUnAuthenticatedState({ isUserLogOut: true, isAccessDenied: false, showLoginDialog: true }))
      this.add(new AuthGetAccessTokenEvent({}))
    } else if (keepsStoredToken(token, tokenExp, (text) => StoredDateTime.stringToDateTime(text).toDate())) {
      this.add(new AuthCheckAccessEvent({ token, screen: ScreenName.news }))
    } else if (refreshToken) {
      this.add(new AuthRefreshTokenEvent({ refreshToken, screen: ScreenName.news }))
    } else {
      this.add(new AuthGetAccessTokenEvent({}))
    }
    return true
  }

  /**
   * Finishes a login or logout that left the page for the provider (browser build). A refused or
   * abandoned one (undefined) gives way to the ordinary automatic login; otherwise whether a
   * follow-up step was added.
   */
  async #resumeRedirect(emit: Emitter<AuthState>): Promise<boolean | undefined> {
    let resumed: Awaited<ReturnType<OidcClient['resumeRedirect']>>
    try {
      resumed = await this.platform.oidc.resumeRedirect()
    } catch (error) {
      this.#tellLoginNotCompleted()
      if (!(error instanceof OidcPlatformError)) await report(error)
      return undefined
    }
    if (resumed === undefined) return undefined
    if (resumed.kind === 'logout') return this.#finishLogout(new AuthLogoutEvent({}), emit)
    const screen = ScreenName.byName(resumed.context) ?? ScreenName.news
    this.#joinedLogins = []
    const login = new AuthLoginEvent({ screen })
    return this.#storeLogin(AuthBlocHelper.resumed(resumed.tokens), login, this.state, emit)
  }

  private async _handleAuthRefreshTokenEvent(event: AuthRefreshTokenEvent): Promise<void> {
    // The refresh under way ends the shared re-login too, with its own follow-up step.
    if (this.#refreshing === event.refreshToken) return
    this.#refreshing = event.refreshToken
    try {
      const result = await AuthBlocHelper.refreshToken(this.platform.oidc, event.refreshToken)
      if (result === undefined) {
        this.add(new AuthGetAccessTokenEvent({}))
        return
      }
      // The answer of a refresh may lack the id token; the session's one still marks the user
      // session for the member status and the provider's logout.
      const idToken = result.idToken || (await this.storage.getValue(SecureKeys.idToken)) || ''
      await AuthBlocHelper.saveAuthInfo(
        this.storage,
        result.accessToken,
        result.accessTokenExpirationDateTime,
        {
          idToken,
          refreshToken: result.refreshToken,
        },
      )
      this.add(new AuthCheckAccessEvent({ token: result.accessToken ?? '', screen: ScreenName.news }))
    } catch (error) {
      if (error instanceof OidcProviderUnavailableError) await this.#keepSession(error)
      else this.add(new AuthGetAccessTokenEvent({}))
    } finally {
      this.#refreshing = undefined
    }
  }

  /**
   * An outage of the identity provider decides nothing about the session: the tokens stay for the
   * next refresh, which the next refused request asks for, and the waiting requests fail as
   * unanswered. At start the member is shown as logged in all the same.
   */
  async #keepSession(error: OidcProviderUnavailableError): Promise<void> {
    this.#gate.settle(error)
    if (this.state instanceof AuthAuthenticatedState) return
    const token = (await this.storage.getValue(SecureKeys.token)) ?? ''
    this.add(new AuthCheckAccessEvent({ token, screen: ScreenName.news }))
  }

  private async _handleAuthGetAccessTokenEvent(
    event: AuthGetAccessTokenEvent,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    const result = await this.authRepository.getAccessToken()
    if (result.kind === 'success') {
      const expiry = DateTime.fromDate(new Date(Date.now() + result.data.expiresIn * 1000))
      const { stored } = await AuthBlocHelper.askToSaveAuthInfo(this.storage, result.data.accessToken, expiry)
      this.#guestTokenAsked()
      await stored
      emit(guest)
    }
    event.onAccessTokenReady?.()
  }

  private async _handleAuthLogoutEvent(event: AuthLogoutEvent, emit: Emitter<AuthState>): Promise<void> {
    try {
      this.#afterLogin(ScreenName.news, false)
      const idToken = await this.storage.getValue(SecureKeys.idToken)
      // Offline the provider cannot be reached; the local login is ended all the same.
      if (idToken && (await this.platform.connectivity.isConnected())) {
        await AuthBlocHelper.endSession(this.platform.oidc, idToken, ScreenName.news.name)
      }
    } catch (error) {
      event.onError?.()
      if (error instanceof OidcPlatformError) {
        if (!error.code.includes('end_session_failed')) await report(error)
        return
      }
      emit(new AuthEmptyState({}))
      emit(new AuthErrorState({}))
      await report(error)
      return
    }
    await this.#finishLogout(event, emit)
  }

  /** The local half of a log-out: tokens, member status, guest token. True when the guest token was asked for. */
  async #finishLogout(event: AuthLogoutEvent, emit: Emitter<AuthState>): Promise<boolean> {
    const cleared = await AuthBlocHelper.tryClearAuthInfo(this.storage)
    if (cleared !== true) {
      // Tokens that could not be removed still log the user in: this log-out did not happen.
      event.onError?.()
      emit(new AuthEmptyState({}))
      emit(new AuthErrorState({}))
      await report(cleared)
      return false
    }
    // Shown at once, whether or not the guest token below can be fetched.
    emit(guest)
    this.add(new AuthSendRefreshAccessEvent({ onSuccess: this.#topicCallback }))
    if (this.isClosed) {
      event.onLogOut?.()
      return false
    }
    this.add(new AuthGetAccessTokenEvent({ onAccessTokenReady: event.onLogOut }))
    return true
  }

  private async _handleNeedLoginAgainEvent(emit: Emitter<AuthState>): Promise<void> {
    try {
      if (!(await this.platform.connectivity.isConnected()) || this.state instanceof AuthUnAuthenticatedState)
        return
      const loginTimeText = await this.storage.getValue(SecureKeys.loginTime)
      const loginTime = loginTimeText === undefined ? undefined : AuthBlocHelper.readLoginTime(loginTimeText)
      const result = await this.authRepository.getVersions()
      if (result.kind === 'failure') {
        if (!this.isClosed) {
          RequestReplayerService.replayRequest(this, 'needLoginAgain', () =>
            this.add(new AuthNeedLoginAgainEvent({})),
          )
        }
        return
      }
      const relogDate = result.data.relogDate
      if (relogDate === undefined) return
      const now = DateTime.fromDate(new Date())
      if (now.isAfter(relogDate) && (loginTime === undefined || loginTime.isBefore(relogDate))) {
        await AuthBlocHelper.clearAuthInfo(this.storage)
        this.add(new AuthGetAccessTokenEvent({}))
        emit(guest)
      }
    } catch (error) {
      await report(error)
    }
  }

  private async _sendGroupAccessRefreshEvent(event: AuthSendRefreshAccessEvent): Promise<void> {
    if (await this.#memberStatus.refresh()) {
      if (this.#replays.has(event)) await this.#memberStatus.resubscribe()
    } else {
      const replay = new AuthSendRefreshAccessEvent({})
      this.#replays.add(replay)
      RequestReplayerService.replayRequest(this, 'sendRefreshAccess', () => this.add(replay))
    }
    event.onSuccess?.()
  }
}
