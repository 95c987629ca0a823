/*
 * Asks the server for one event and decodes the reply into its record. The id goes into the path
 * and the language into the query, while the caller's signal is passed along to the client.
 */
import type { ApiClient } from '#/data/client/api_client'
import type { ApiResponse } from '#/data/client/api_response'
import { recordBody } from '#/data/client/body_decoder'
import { pathSegment } from '#/data/client/path_segment'
import { EventDetailsDto } from './dto/event_details_dto'

export class EventDetailsApiService {
  private constructor(private readonly client: ApiClient) {}

  static create(client: ApiClient): EventDetailsApiService {
    return new EventDetailsApiService(client)
  }

  /** Throws before sending when the id is no valid path segment. */
  getEventDetails(id: string, language: string, signal?: AbortSignal): Promise<ApiResponse<EventDetailsDto>> {
    // The method is not async, so an error from pathSegment reaches the caller directly and not as
    // a rejected promise.
    return this.client.send({
      path: `series/${pathSegment(id)}`,
      headers: { accept: 'application/json' },
      query: { language },
      decode: recordBody((json) => EventDetailsDto.fromJson(json)),
      signal,
    })
  }
}
