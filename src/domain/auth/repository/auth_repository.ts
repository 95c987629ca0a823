import type { AuthTokenResponse } from '#/domain/auth/entity/auth_token_response'
import type { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'
import type { Result } from '#/domain/entity/result/result'

/** Access groups, version configuration and the guest token. Implementations answer every error as a failure; none rejects. */
export abstract class AuthRepository {
  /** The access-group identifiers of the current user. */
  abstract accessGroupRefresh(): Promise<Result<readonly string[]>>

  abstract getVersions(): Promise<Result<NeedLoginAgain>>

  /** A guest token. */
  abstract getAccessToken(): Promise<Result<AuthTokenResponse>>
}
