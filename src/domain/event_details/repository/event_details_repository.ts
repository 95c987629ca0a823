import type { Result } from '#/domain/entity/result/result'
import type { EventDetails } from '#/domain/event_details/entity/event_details'

/** Event details. Implementations answer every error as a failure; none rejects. */
export abstract class EventDetailsRepository {
  abstract getEventDetails(id: string, language: string): Promise<Result<EventDetails>>
}
