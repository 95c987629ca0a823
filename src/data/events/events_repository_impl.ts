/*
 * Implements the domain's events repository on top of the remote data source. Past and current
 * lists are passed through as they arrive, while upcoming events may be sorted again here. Search
 * options are reduced to their query text on the way down.
 */
import { Result } from '#/domain/entity/result/result'
import type { EventItem } from '#/domain/events/entity/event_item'
import type { Events } from '#/domain/events/entity/events'
import { EventsRepository } from '#/domain/events/repository/events_repository'
import type { SearchOptions } from '#/domain/shared/repository/search_options'
import type { RemoteEventsDataSource } from './remote_events_data_source'

/** Code unit by code unit, as the start date texts are compared; ties keep the server's order. */
const byStartDateText = (a: EventItem, b: EventItem) =>
  a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0

export class EventsRepositoryImpl extends EventsRepository {
  constructor(private readonly remoteDataSource: RemoteEventsDataSource) {
    super()
  }

  getPastEvents(
    language: string,
    page: number,
    queryOperator: string,
    sortBy: string,
    options: SearchOptions = {},
  ): Promise<Result<Events>> {
    return this.remoteDataSource.getPastEventsData(
      { language, queryOperator, sortBy, query: options.query },
      page,
    )
  }

  getCurrentEvents(
    language: string,
    queryOperator: string,
    sortBy: string,
    options: SearchOptions = {},
  ): Promise<Result<Events>> {
    return this.remoteDataSource.getCurrentEvents({ language, queryOperator, sortBy, query: options.query })
  }

  async getUpcomingEvents(
    language: string,
    queryOperator: string,
    sortBy: string,
    options: SearchOptions = {},
  ): Promise<Result<Events>> {
    const result = await this.remoteDataSource.getUpcomingEventsData({
      language,
      queryOperator,
      sortBy,
      query: options.query,
    })
    // A failure has no events to sort, and any other sort key, such as 'score', keeps the server's
    // order.
    if (sortBy !== 'publication_date' || result.kind === 'failure') return result
    const events = result.data
    // The entries are copied first because sort works in place and would otherwise reorder the
    // list inside the received result. Just the fetched page is sorted, so starts of 'b', '' and
    // 'a' become '', 'a', 'b'.
    return Result.success(events.copyWith({ eventItems: [...events.eventItems].sort(byStartDateText) }))
  }
}
