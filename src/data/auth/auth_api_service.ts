import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody, textListBody } from '#/data/client/body_decoder'
import { AuthTokenResponseDto } from './dto/auth_token_response_dto'
import { NeedLoginAgainDto } from './dto/need_login_again_dto'
import { guestTokenRequest } from './guest_token_request'

export class AuthApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): AuthApiService {
    return new AuthApiService(client)
  }

  /** The guest token. The server expects the secret in the query; logs and failures mask it. */
  getAuthData(
    clientId: string,
    clientSecret: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<AuthTokenResponseDto>> {
    return this.client.send({
      ...guestTokenRequest(clientId, clientSecret),
      decode: recordBody((json) => AuthTokenResponseDto.fromJson(json)),
      signal,
      isLogin: true,
    })
  }

  /** The access-group ids of the token sent. */
  accessGroupRefresh(signal?: AbortSignal): Promise<ApiResponse<string[]>> {
    return this.client.send({
      path: 'access_groups',
      headers: { accept: 'application/json' },
      decode: textListBody,
      signal,
    })
  }

  getVersions(signal?: AbortSignal): Promise<ApiResponse<NeedLoginAgainDto>> {
    return this.client.send({
      path: 'config/versions',
      decode: recordBody((json) => NeedLoginAgainDto.readRequired(json)),
      signal,
    })
  }
}
