/*
 * Passes an event id and language straight to the injected repository and returns its promise
 * untouched, so errors arrive as a failed `Result`.
 */
import type { Result } from '#/domain/entity/result/result'
import type { EventDetails } from '#/domain/event_details/entity/event_details'
import type { EventDetailsRepository } from '#/domain/event_details/repository/event_details_repository'

export class GetEventDetailsUseCase {
  constructor(private readonly repository: EventDetailsRepository) {}

  call(id: string, language: string): Promise<Result<EventDetails>> {
    return this.repository.getEventDetails(id, language)
  }
}
