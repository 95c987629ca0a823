/*
 * Joins the event details service to the request manager, which runs the call and supplies its
 * signal. The second callback turns the decoded record into the entity, so callers receive a
 * Result of domain data and never see the record.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { EventDetails } from '#/domain/event_details/entity/event_details'
import type { EventDetailsApiService } from './event_details_api_service'

export class RemoteEventDetailsDataSource {
  constructor(
    private readonly apiService: EventDetailsApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getEventDetails(id: string, language: string): Promise<Result<EventDetails>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getEventDetails(id, language, signal),
      (dto) => dto.toEntity(),
    )
  }
}
