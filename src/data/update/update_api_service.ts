/*
 * Describes the HTTP request for the published versions and how its JSON body becomes an
 * UpdateInfoDto; the client does the sending.
 */
import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { UpdateInfoDto } from './dto/update_info_dto'

export class UpdateApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): UpdateApiService {
    return new UpdateApiService(client)
  }

  /**
   * The default for accept also applies when undefined is passed, which lets a caller give only
   * the signal.
   */
  getUpdate(accept = 'application/json', signal?: AbortSignal): Promise<ApiResponse<UpdateInfoDto>> {
    return this.client.send({
      path: 'config/versions',
      headers: { accept },
      decode: recordBody((json) => UpdateInfoDto.fromJson(json)),
      signal,
    })
  }
}
