import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { AdminMessageDto } from './dto/admin_message_dto'

export class AdminMessageApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): AdminMessageApiService {
    return new AdminMessageApiService(client)
  }

  /** Sends no header of its own; the token interceptor adds its headers when a token is stored. */
  getAdminMessage(
    language: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<ApiResponse<AdminMessageDto>> {
    return this.client.send({
      path: 'notifications/',
      query: { language, page },
      decode: recordBody((json) => AdminMessageDto.fromJson(json)),
      signal,
    })
  }
}
