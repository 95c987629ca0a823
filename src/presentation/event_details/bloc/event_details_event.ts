/*
 * The one request the event details bloc handles: which event, in which language, and whether it
 * was opened as upcoming.
 */
import { valueRecord } from '#/base/record/value_record'

export interface EventDetailsGetDataEventFields {
  id: string
  language: string
  isUpcomingEvent: boolean
}

export class EventDetailsGetDataEventImpl extends valueRecord<EventDetailsGetDataEventFields>(
  'EventDetailsEvent.getData',
  { id: 'value', language: 'value', isUpcomingEvent: 'value' },
) {}

export type EventDetailsEvent = EventDetailsGetDataEventImpl
