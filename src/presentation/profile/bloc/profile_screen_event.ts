/*
 * Declares the one request the profile bloc answers, which carries no data.
 */
import { valueRecord } from '#/base/record/value_record'

export class GetProfileDataEvent extends valueRecord<object>('ProfileScreenEvent.getData', {}) {}

export type ProfileScreenEvent = GetProfileDataEvent
