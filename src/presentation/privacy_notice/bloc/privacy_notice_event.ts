/*
 * The inputs of the privacy notice bloc as value records; only accepting carries data, the
 * language code that decides between finishing at once and showing the translation popup first.
 */
import { valueRecord } from '#/base/record/value_record'

export class PrivacyNoticeAcceptEvent extends valueRecord<{ currentLanguage: string }>(
  'PrivacyNoticeEvent.accept',
  { currentLanguage: 'value' },
) {}

export class PrivacyNoticeSwitchLangueEvent extends valueRecord<object>(
  'PrivacyNoticeEvent.switchLanguage',
  {},
) {}

export class PrivacyNoticeCheckPrivacyAcceptedEvent extends valueRecord<object>(
  'PrivacyNoticeEvent.checkPrivacyAccepted',
  {},
) {}

export type PrivacyNoticeEvent =
  PrivacyNoticeAcceptEvent | PrivacyNoticeSwitchLangueEvent | PrivacyNoticeCheckPrivacyAcceptedEvent
