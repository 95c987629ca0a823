import type { Result } from '../../entity/result/result'
import type { SearchOptions } from '../../shared/repository/search_options'
import type { Events } from '../entity/events'

/** The events lists. Implementations answer every error as a failure; none rejects. */
export abstract class EventsRepository {
  abstract getPastEvents(
    language: string,
    page: number,
    queryOperator: string,
    sortBy: string,
    options?: SearchOptions,
  ): Promise<Result<Events>>

  /** Events running now. */
  abstract getCurrentEvents(
    language: string,
    queryOperator: string,
    sortBy: string,
    options?: SearchOptions,
  ): Promise<Result<Events>>

  /** Future events; sorted by the `startDate` text, ascending, when sortBy is "publication_date". */
  abstract getUpcomingEvents(
    language: string,
    queryOperator: string,
    sortBy: string,
    options?: SearchOptions,
  ): Promise<Result<Events>>
}
