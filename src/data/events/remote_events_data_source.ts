/*
 * Turns the three kinds of events list into one request shape and runs it under the request
 * manager. Each public method fixes the date selector and direction, then shares the private call
 * that sends the request and maps the reply to the domain's Events.
 */
import type { ApiRequestManager } from '#/data/client/api_request_manager'
import type { Result } from '#/domain/entity/result/result'
import type { Events } from '#/domain/events/entity/events'
import type { EventsApiService, EventsPageRequest } from './events_api_service'

/** What every events list request carries besides its page, selector and direction. */
export interface EventsSearch {
  readonly language: string
  readonly queryOperator: string
  readonly sortBy: string
  readonly query?: string
}

export class RemoteEventsDataSource {
  constructor(
    private readonly apiService: EventsApiService,
    private readonly requestManager: ApiRequestManager,
  ) {}

  getPastEventsData(search: EventsSearch, page: number): Promise<Result<Events>> {
    // The fixed values follow the spread so that they win over any property of the same name in
    // search.
    return this.#getEvents({ ...search, page, dateSelector: 'past', reverse: false })
  }

  getCurrentEvents(search: EventsSearch): Promise<Result<Events>> {
    // Only the first page is requested here, so events on later pages are not fetched.
    return this.#getEvents({ ...search, page: 0, dateSelector: 'current', reverse: true })
  }

  getUpcomingEventsData(search: EventsSearch): Promise<Result<Events>> {
    return this.#getEvents({ ...search, page: 0, dateSelector: 'future', reverse: true })
  }

  #getEvents(request: EventsPageRequest): Promise<Result<Events>> {
    return this.requestManager.guardApiCall(
      (signal) => this.apiService.getEvents(request, signal),
      (dto) => dto.toEntity(),
    )
  }
}
