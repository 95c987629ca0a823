import { valueRecord } from '#/base/record/value_record'

/** Opens the store's page of the application. */
export class UpdateAppEvent extends valueRecord<object>('UpdateEvent.updateApp', {}) {}

export class CheckUpdateEvent extends valueRecord<object>('UpdateEvent.checkUpdate', {}) {}

export type UpdateEvent = UpdateAppEvent | CheckUpdateEvent
