/*
 * The messages the events tab adds to its bloc: a load, the next page of past events and a search.
 * Each class is a record made from a name and a map of its fields, and the union at the end lets
 * one handler accept all three.
 */
import { valueRecord } from '#/base/record/value_record'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'

export class EventsScreenGetDataEvent extends valueRecord<{ language: string }>('EventsScreenEvent.getData', {
  language: 'value',
}) {}

export interface EventsScreenGetMoreEventsEventFields {
  language: string
  /** Runs when the next page failed for a client-side reason; the lists stay. */
  onException: () => void
  searchText: string
}

/** The next page of past events. */
export class EventsScreenGetMoreEventsEvent extends valueRecord<EventsScreenGetMoreEventsEventFields>(
  'EventsScreenEvent.geMoreEvents',
  { language: 'value', onException: 'value', searchText: 'value' },
) {}

export interface EventsScreenSearchEventFields {
  language: string
  searchText: string
  /**
   * May be left out, so whoever handles a search must accept one without a filter.
   */
  filter?: FilterViewModel
}

export class EventsScreenSearchEvent extends valueRecord<EventsScreenSearchEventFields>(
  'EventsScreenEvent.search',
  { language: 'value', searchText: 'value', filter: 'value' },
) {}

export type EventsScreenEvent =
  EventsScreenGetDataEvent | EventsScreenGetMoreEventsEvent | EventsScreenSearchEvent
