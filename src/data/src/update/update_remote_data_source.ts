/*
 * Fetches update information by giving the request manager two callbacks: one sends the request,
 * the other turns the decoded answer into a domain entity.
 */
import type { Result } from '../../../domain/src/entity/result/result'
import type { UpdateInfo } from '../../../domain/src/update/entity/update_info'
import type { ApiRequestManager } from '../client/api_request_manager'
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
