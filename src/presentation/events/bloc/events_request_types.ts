import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The three lists of the events tab. */
export const EventsRequestTypes = defineEnum('EventsRequestTypes', ['current', 'upcoming', 'past'])
export type EventsRequestTypes = EnumValue<typeof EventsRequestTypes>
