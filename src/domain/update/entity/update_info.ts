import { valueRecord } from '#/base/record/value_record'

/** The version configuration of the update prompt; each text is empty when the server sends none. */
export interface UpdateInfoFields {
  iosVersion: string
  iosLatestMandatoryVersion: string
  androidVersion: string
  androidLatestMandatoryVersion: string
}

export class UpdateInfo extends valueRecord<UpdateInfoFields>('UpdateInfo', {
  iosVersion: 'value',
  iosLatestMandatoryVersion: 'value',
  androidVersion: 'value',
  androidLatestMandatoryVersion: 'value',
}) {}
