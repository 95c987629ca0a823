import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { UpdateInfo, type UpdateInfoFields } from '#/domain/update/entity/update_info'

/** The published versions; a missing one is the empty text, other keys of the answer are ignored. */
export type UpdateInfoDtoFields = UpdateInfoFields

export class UpdateInfoDto extends jsonValueRecord<UpdateInfoDtoFields>('UpdateInfoDto', {
  iosVersion: field('ios_version', jsonText, ''),
  iosLatestMandatoryVersion: field('ios_latest_mandatory_version', jsonText, ''),
  androidVersion: field('android_version', jsonText, ''),
  androidLatestMandatoryVersion: field('android_latest_mandatory_version', jsonText, ''),
}) {
  toEntity(): UpdateInfo {
    return new UpdateInfo(this.toFields())
  }
}
