import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { AuthTokenResponse } from '#/domain/auth/entity/auth_token_response'
import type { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'
import type { Result } from '#/domain/entity/result/result'
import { settings } from '#/shared/settings'
import type { AuthApiService } from './auth_api_service'

/** The guest client's credentials; build settings. */
export interface GuestClient {
  readonly id: string
  readonly secret: string
}

export class AuthRemoteDataSource {
  constructor(
    private readonly apiService: AuthApiService,
    private readonly requestManager: ApiRequestManager,
    private readonly guestClient: GuestClient = {
      id: settings.guestClientId,
      secret: settings.guestClientSecret,
    },
  ) {}

  getAccessToken(): Promise<Result<AuthTokenResponse>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getAuthData(this.guestClient.id, this.guestClient.secret, signal),
      (dto) => dto.toEntity(),
    )
  }

  accessGroupRefresh(): Promise<Result<readonly string[]>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.accessGroupRefresh(signal),
      (groups) => groups,
    )
  }

  getVersions(): Promise<Result<NeedLoginAgain>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getVersions(signal),
      (dto) => dto.toEntity(),
    )
  }
}
