import { DateTime } from '#/base/record/date_time'

/** Where builders read "now" when they fill a missing date, so that tests can fix the time. */
export type Clock = () => DateTime

export const systemClock: Clock = () => DateTime.fromDate(new Date())
