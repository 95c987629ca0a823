import type { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'
import { type ApiRequest, withHeaders } from './api_request'

/** Puts the stored token on every request to the content server, re-sent ones included. */
export class TokenInterceptor {
  constructor(private readonly secureStorage: SecureStorageService) {}

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    let token: string | undefined
    try {
      token = await this.secureStorage.getValue(SecureKeys.token)
    } catch {
      // A store that cannot be read must not stop the request: it goes out without the token.
      return withHeaders(request, {})
    }
    return token === undefined ? request : withToken(request, token)
  }
}

/** The request as it goes out with the token. */
export function withToken(request: ApiRequest, token: string): ApiRequest {
  return withHeaders(request, {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  })
}
