/*
 * `authFixture` wires a real AuthBloc to in-memory platform services, a scripted repository and
 * recorders, and hands them all out, so a test can set answers and stored values first, send
 * events to the bloc and then read what was called. Answers are plain fields that are read at the
 * moment of the call, so a test may change them between two logins. The helpers build tokens and
 * failures in the form the bloc expects.
 */
import { AuthTokenResponse } from '#/domain/auth/entity/auth_token_response'
import type { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'
import { AuthRepository } from '#/domain/auth/repository/auth_repository'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { Result } from '#/domain/entity/result/result'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemoryOidcClient } from '#/platform/oidc/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'

/** An unsigned token with these claims: the state machine only reads the payload. */
export function jwt(claims: Record<string, unknown>): string {
  // `btoa` gives ordinary base64, while a JWT uses the URL form without padding, hence the
  // replacements. It throws on characters beyond Latin-1, so claims have to stay within that
  // range.
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
  return `${part({ alg: 'none' })}.${part(claims)}.sig`
}

export const offline = <T>(): Result<T> =>
  Result.failure(new FailureResult(FailureReasons.noInternetConnection, 'offline'))

/** Answers what the test scripts; an answer may be a promise the test settles later. */
export class ScriptedAuthRepository extends AuthRepository {
  guestToken: Result<AuthTokenResponse> | Promise<Result<AuthTokenResponse>> = Result.success(
    new AuthTokenResponse({
      accessToken: jwt({ azp: 'loggedout', sub: 'guest-9' }),
      expiresIn: 300,
      refreshExpiresIn: 0,
      tokenType: 'Bearer',
      idToken: '',
      notBeforePolicy: 0,
      scope: '',
    }),
  )
  groups: Result<readonly string[]> = Result.success([])
  /**
   * Unless a test sets another answer, asking for the versions fails as if there were no
   * connection.
   */
  versions: Result<NeedLoginAgain> = offline()
  readonly calls: string[] = []

  async getAccessToken(): Promise<Result<AuthTokenResponse>> {
    this.calls.push('getAccessToken')
    // A scripted promise is adopted by the async method, so the caller waits until the test
    // settles it, while the call is already recorded.
    return this.guestToken
  }

  async accessGroupRefresh(): Promise<Result<readonly string[]>> {
    this.calls.push('accessGroupRefresh')
    return this.groups
  }

  async getVersions(): Promise<Result<NeedLoginAgain>> {
    this.calls.push('getVersions')
    return this.versions
  }
}

/** A secure store whose deletions of the listed keys fail a given number of times. */
export class FlakySecureStore extends MemorySecureStore {
  failingDeletes = new Map<string, number>()

  override async delete(key: string): Promise<void> {
    // With a count of 2 for a key, the first two deletions throw and leave the value in place, and
    // the third goes through. Keys not listed are deleted at once.
    const left = this.failingDeletes.get(key) ?? 0
    if (left > 0) {
      this.failingDeletes.set(key, left - 1)
      throw new Error(`cannot delete ${key}`)
    }
    await super.delete(key)
  }
}

export class RecordingTopics {
  readonly calls: string[] = []

  removeNotificationKey(options: { environment?: string; languageCode?: string } = {}): void {
    // The language code wins when both options are given; with neither, the entry reads
    // "remove()".
    this.calls.push(`remove(${options.languageCode ?? options.environment ?? ''})`)
  }

  setNotificationKey(topic: string): void {
    this.calls.push(`set(${topic})`)
  }
}

/** A fresh state machine over in-memory stores, a scripted provider and repository. */
export function authFixture() {
  const store = new FlakySecureStore()
  const storage = new SecureStorageService(store)
  const repository = new ScriptedAuthRepository()
  const oidc = new MemoryOidcClient()
  const preferences = createMemoryPreferenceStore()
  const connectivity = new MemoryConnectivity()
  const topics = new RecordingTopics()
  const appAutoRefresh = new AppAutoRefreshBloc()
  const reporter = new MemoryCrashReporter()
  // The reporter is installed through the service's static method rather than passed to the bloc,
  // so a new fixture installs its own.
  SentryService.use(reporter)
  // Gains one entry each time the bloc calls its callback, so the length is the number of calls.
  const authenticated: number[] = []
  const bloc = new AuthBloc(repository, storage, () => authenticated.push(1), {
    oidc,
    preferences,
    connectivity,
    topics,
    appAutoRefresh,
  })
  return {
    bloc,
    store,
    storage,
    repository,
    oidc,
    preferences,
    connectivity,
    topics,
    appAutoRefresh,
    reporter,
    authenticated,
  }
}

export type AuthFixture = ReturnType<typeof authFixture>
