import { valueRecord } from '#/base/record/value_record'
import type { EventDetailsScreenViewModel } from '#/presentation/event_details/view_models/event_details_screen_view_model'

export class EventDetailsLoadingStateImpl extends valueRecord<object>('EventDetailsState.loading', {}) {}

export class EventDetailsLoadedStateImpl extends valueRecord<{
  eventDetailsScreenViewModel: EventDetailsScreenViewModel
}>('EventDetailsState.loaded', { eventDetailsScreenViewModel: 'value' }) {}

/** `errorMessage` is the failure's own message, so the page can tell a server fault from others. */
export class EventDetailsErrorStateImpl extends valueRecord<{ errorMessage: string }>(
  'EventDetailsState.error',
  { errorMessage: 'value' },
) {}

/** Offline with nothing of the requested event to show. */
export class EventDetailsUnConnectedStateImpl extends valueRecord<object>(
  'EventDetailsState.unConnected',
  {},
) {}

/** The server refused the event to this user. */
export class EventDetailsAccessRestrictedStateImpl extends valueRecord<object>(
  'EventDetailsState.accessRestricted',
  {},
) {}

export type EventDetailsState =
  | EventDetailsLoadingStateImpl
  | EventDetailsLoadedStateImpl
  | EventDetailsErrorStateImpl
  | EventDetailsUnConnectedStateImpl
  | EventDetailsAccessRestrictedStateImpl
