/*
 * Delegates an event details request to the repository supplied at construction, adding no checks,
 * caching or error handling of its own.
 */
import type { Result } from '../../entity/result/result'
import type { EventDetails } from '../entity/event_details'
import type { EventDetailsRepository } from '../repository/event_details_repository'

export class GetEventDetailsUseCase {
  constructor(private readonly repository: EventDetailsRepository) {}

  call(id: string, language: string): Promise<Result<EventDetails>> {
    return this.repository.getEventDetails(id, language)
  }
}
