import { valueRecord } from '#/base/record/value_record'

export interface UpdateInfoViewModelFields {
  /** The installed version. */
  oldVersion: string
  /** The version offered. */
  newVersion: string
  isUpdateRequired: boolean
  isUpdateIgnored: boolean
}

/** What the update prompt shows. */
export class UpdateInfoViewModel extends valueRecord<UpdateInfoViewModelFields>('UpdateInfoViewModel', {
  oldVersion: 'value',
  newVersion: 'value',
  isUpdateRequired: 'value',
  isUpdateIgnored: 'value',
}) {}
