import type { Result } from '#/domain/entity/result/result'
import type { Events } from '#/domain/events/entity/events'
import type { SearchOptions } from '#/domain/shared/repository/search_options'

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
