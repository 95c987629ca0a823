import type { Result } from '../../entity/result/result'
import type { AuthTokenResponse } from '../entity/auth_token_response'
import type { NeedLoginAgain } from '../entity/need_login_again'

/** Access groups, version configuration and the guest token. Implementations answer every error as a failure; none rejects. */
export abstract class AuthRepository {
  /** The access-group identifiers of the current user. */
  abstract accessGroupRefresh(): Promise<Result<readonly string[]>>

  abstract getVersions(): Promise<Result<NeedLoginAgain>>

  /** A guest token. */
  abstract getAccessToken(): Promise<Result<AuthTokenResponse>>
}
