import { parseIsoDateTime } from '#/base/record/iso_date_time'
import { field, type JsonObject, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { NeedLoginAgain } from '#/domain/auth/entity/need_login_again'

export interface NeedLoginAgainDtoFields {
  iosVersion: string
  iosLatestMandatoryVersion: string
  androidVersion: string
  androidLatestMandatoryVersion: string
  /** The forced re-login date as the server writes it. */
  relogDate: string
}

/** The version and forced re-login configuration; every key is required. */
export class NeedLoginAgainDto extends jsonValueRecord<NeedLoginAgainDtoFields>('NeedLoginAgainDto', {
  iosVersion: field('ios_version', jsonText),
  iosLatestMandatoryVersion: field('ios_latest_mandatory_version', jsonText),
  androidVersion: field('android_version', jsonText),
  androidLatestMandatoryVersion: field('android_latest_mandatory_version', jsonText),
  relogDate: field('forced_relog_date', jsonText),
}) {
  /** Like `fromJson`, but a missing or null key fails the reading. */
  static readRequired(json: JsonObject): NeedLoginAgainDto {
    for (const { key } of Object.values(NeedLoginAgainDto.jsonCodec.fields)) {
      if (json[key] === undefined || json[key] === null) throw new TypeError(`"${key}" is missing`)
    }
    return NeedLoginAgainDto.fromJson(json)
  }

  /** An unreadable date forces no re-login: reading it as "now" would log every user out at each check. */
  toEntity(): NeedLoginAgain {
    const { relogDate, ...versions } = this.toFields()
    return new NeedLoginAgain({ ...versions, relogDate: parseIsoDateTime(relogDate) })
  }
}
