/*
 * Converts one subtitle cue between the domain entity and its stored JSON. A single codec drives
 * the record's fields as well as reading and writing, so both directions share the same keys; the
 * two JSON kinds defined first handle the numbers that need converting.
 */
import { Duration } from '#/base/record/duration'
import { valueRecord } from '#/base/record/value_record'
import {
  field,
  JsonCodec,
  type JsonKind,
  type JsonObject,
  jsonNumber,
  jsonText,
} from '#/data/client/json_reader'
import { SubtitleInfo, type SubtitleInfoFields } from '#/domain/subtitles/entity/subtitle_info'

/**
 * Cuts a fraction toward zero on reading, so 2.9 gives 2 and -2.9 gives -2; writing passes the
 * number through.
 */
const jsonTruncated: JsonKind<number> = {
  read: (value, key) => Math.trunc(jsonNumber.read(value, key)),
  write: (v) => v,
}
/**
 * A stored 1500000.8 is read as 1500000 microseconds, which is 1.5 seconds, and written back as
 * 1500000.
 */
const jsonMicroseconds: JsonKind<Duration> = {
  read: (value, key) => new Duration(Math.trunc(jsonNumber.read(value, key))),
  write: (duration) => duration.inMicroseconds,
}

/**
 * The last argument of each field is the value used when its key is missing.
 */
const codec = new JsonCodec<SubtitleInfoFields>({
  index: field('index', jsonTruncated, 0),
  startTime: field('startTime', jsonMicroseconds, Duration.zero),
  endTime: field('endTime', jsonMicroseconds, Duration.zero),
  text: field('text', jsonText, ''),
})

/** One stored subtitle cue; times as whole microseconds. */
export class SubtitleInfoDto extends valueRecord<SubtitleInfoFields>('SubtitleInfoDto', codec.fieldTable) {
  static fromEntity(cue: SubtitleInfo): SubtitleInfoDto {
    return new SubtitleInfoDto(cue.toFields())
  }

  static fromJson(json: JsonObject): SubtitleInfoDto {
    return new SubtitleInfoDto(codec.read(json))
  }

  toJson(): JsonObject {
    return codec.write(this.toFields())
  }

  toEntity(): SubtitleInfo {
    return new SubtitleInfo(this.toFields())
  }
}
