/*
 * Loads the published versions through the request manager's guard, from the API service's
 * response to the domain entity.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { UpdateInfo } from '#/domain/update/entity/update_info'
import type { UpdateApiService } from './update_api_service'

export class UpdateRemoteDataSource {
  constructor(
    private readonly apiService: UpdateApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getUpdate(): Promise<Result<UpdateInfo>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getUpdate(undefined, signal),
      (dto) => dto.toEntity(),
    )
  }
}
