import type { AuthTokenResponse } from '#/domain/auth/entity/auth_token_response'
import type { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'
import { AuthRepository } from '#/domain/auth/repository/auth_repository'
import type { Result } from '#/domain/entity/result/result'
import type { AuthRemoteDataSource } from './auth_remote_data_source'

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remoteDataSource: AuthRemoteDataSource) {
    super()
  }

  accessGroupRefresh(): Promise<Result<readonly string[]>> {
    return this.remoteDataSource.accessGroupRefresh()
  }

  getVersions(): Promise<Result<NeedLoginAgain>> {
    return this.remoteDataSource.getVersions()
  }

  getAccessToken(): Promise<Result<AuthTokenResponse>> {
    return this.remoteDataSource.getAccessToken()
  }
}
