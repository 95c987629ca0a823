/*
 * Implements the domain's event details repository by handing the call to the remote data source.
 * The Result comes back untouched, failures included, and nothing is kept between calls, so each
 * read asks the data source again.
 */
import type { Result } from '#/domain/entity/result/result'
import type { EventDetails } from '#/domain/event_details/entity/event_details'
import { EventDetailsRepository } from '#/domain/event_details/repository/event_details_repository'
import type { RemoteEventDetailsDataSource } from './remote_event_details_data_source'

export class EventDetailsRepositoryImpl extends EventDetailsRepository {
  constructor(private readonly remoteDataSource: RemoteEventDetailsDataSource) {
    super()
  }

  getEventDetails(id: string, language: string): Promise<Result<EventDetails>> {
    return this.remoteDataSource.getEventDetails(id, language)
  }
}
