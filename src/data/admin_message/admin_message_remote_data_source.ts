/*
 * Runs the page request through the request manager, which hands the call its abort signal, and
 * maps the decoded DTO to the domain entity, so that callers get a Result and not a raw response.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { AdminMessage } from '#/domain/admin_message/entity/admin_message'
import type { Result } from '#/domain/entity/result/result'
import type { AdminMessageApiService } from './admin_message_api_service'

export class AdminMessageRemoteDataSource {
  constructor(
    private readonly apiService: AdminMessageApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getAdminMessage(language: string, page: number): Promise<Result<AdminMessage>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getAdminMessage(language, page, signal),
      (dto) => dto.toEntity(),
    )
  }
}
