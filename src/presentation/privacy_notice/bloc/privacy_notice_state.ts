/*
 * Describes the privacy notice at one moment: the phase selects what the page shows, while the
 * separate acceptance flag is the part that outlives a run.
 */
import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import { valueRecord } from '#/base/record/value_record'

export const PrivacyNoticeScreenState = defineEnum('PrivacyNoticeScreenState', [
  'initial',
  'accepted',
  'switchLanguage',
  'error',
])
/**
 * Shares its name with the constant, so one import gives both the values and their type.
 */
export type PrivacyNoticeScreenState = EnumValue<typeof PrivacyNoticeScreenState>

export interface PrivacyNoticeStateFields {
  privacyNoticeState: PrivacyNoticeScreenState
  isAccepted: boolean
  errorMessage?: string
}

export class PrivacyNoticeState extends valueRecord<PrivacyNoticeStateFields>('PrivacyNoticeState', {
  privacyNoticeState: 'value',
  isAccepted: 'value',
  errorMessage: 'value',
}) {}
