import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { EventsDto } from './dto/events_dto'

export type EventsDateSelector = 'past' | 'current' | 'future'

export interface EventsPageRequest {
  readonly page: number
  readonly language: string
  /** "AND" (all words) or "OR" (any word). */
  readonly queryOperator: string
  /** "publication_date" or "score". */
  readonly sortBy: string
  /** Left out of the request when absent or empty. */
  readonly query?: string
  readonly dateSelector: EventsDateSelector
  /** Oldest first; false unless given. */
  readonly reverse?: boolean
}

export class EventsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): EventsApiService {
    return new EventsApiService(client)
  }

  getEvents(request: EventsPageRequest, signal?: AbortSignal): Promise<ApiResponse<EventsDto>> {
    return this.client.send({
      path: 'series/',
      headers: { accept: 'application/json' },
      query: {
        page: request.page,
        language: request.language,
        query_operator: request.queryOperator,
        sort_by: request.sortBy,
        // An empty search text asks for every event, as no search text does.
        query: request.query || undefined,
        date_selector: request.dateSelector,
        reverse: request.reverse ?? false,
      },
      decode: recordBody((json) => EventsDto.fromJson(json)),
      signal,
    })
  }
}
