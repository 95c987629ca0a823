import { valueRecord } from '#/base/record/value_record'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import type { EventsViewModel } from './events_view_model'

export interface EventsScreenViewModelFields {
  currentEvents: EventsViewModel
  upcomingEvents: EventsViewModel
  pastEvents: EventsViewModel
  /** The options and search text of the last load or search. */
  filter: FilterViewModel
  /** A user was logged in when the lists were loaded. */
  isAuthenticated: boolean
  /** The last page of past events loaded; 0 after a load or search. */
  page: number
  /** The lists are a search's result. */
  isSearchStarted: boolean
}

/** Everything the events tab shows. */
export class EventsScreenViewModel extends valueRecord<EventsScreenViewModelFields>('EventsScreenViewModel', {
  currentEvents: 'value',
  upcomingEvents: 'value',
  pastEvents: 'value',
  filter: 'value',
  isAuthenticated: 'value',
  page: 'value',
  isSearchStarted: 'value',
}) {
  /** More past events can be asked for. */
  get hasMorePastEvents(): boolean {
    return this.page + 1 < this.pastEvents.totalPages
  }
}
