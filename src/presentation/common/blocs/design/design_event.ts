/*
 * Declares the single event that makes the design bloc read its stored value.
 */
import { valueRecord } from '#/base/record/value_record'

export class GetFromStorageDesignEvent extends valueRecord<object>('DesignEvent.getFromStorage', {}) {}

export type DesignEvent = GetFromStorageDesignEvent
