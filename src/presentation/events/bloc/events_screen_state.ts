/*
 * The states the events tab is drawn from. The screen tells them apart with instanceof and draws
 * the loader for a state that is not loaded, unconnected or failed.
 */
import { valueRecord } from '#/base/record/value_record'
import type { EventsScreenViewModel } from '#/presentation/events/view_models/events_screen_view_model'

export class EventsScreenLoadingState extends valueRecord<object>('EventsScreenState.loading', {}) {}

export class EventsScreenUnConnectedState extends valueRecord<object>('EventsScreenState.unConnected', {}) {}

export class EventsScreenLoadedState extends valueRecord<{ eventsScreenViewModel: EventsScreenViewModel }>(
  'EventsScreenState.loaded',
  { eventsScreenViewModel: 'value' },
) {}

/**
 * The message is not shown as it is: the screen passes it through getServerError first.
 */
export class EventsScreenErrorState extends valueRecord<{ errorMessage: string }>('EventsScreenState.error', {
  errorMessage: 'value',
}) {}

export type EventsScreenState =
  EventsScreenLoadingState | EventsScreenUnConnectedState | EventsScreenLoadedState | EventsScreenErrorState
