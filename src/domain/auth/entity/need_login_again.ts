import type { DateTime } from '#/base/record/date_time'
import { valueRecord } from '#/base/record/value_record'

/** The version and forced re-login configuration. */
export interface NeedLoginAgainFields {
  iosVersion: string
  iosLatestMandatoryVersion: string
  androidVersion: string
  androidLatestMandatoryVersion: string
  /**
   * The forced re-login date. Absent when the server's text is not an ISO-8601 date-time (an empty
   * text included): taking "now" instead would force every logged-in user out at each check, so an
   * absent date forces no re-login.
   */
  relogDate?: DateTime
}

export class NeedLoginAgain extends valueRecord<NeedLoginAgainFields>('NeedLoginAgain', {
  iosVersion: 'value',
  iosLatestMandatoryVersion: 'value',
  androidVersion: 'value',
  androidLatestMandatoryVersion: 'value',
  relogDate: 'value',
}) {}
