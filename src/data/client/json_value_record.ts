import { type ValueRecordInstance, type ValueRecordMethods, valueRecord } from '#/base/record/value_record'
import { JsonCodec, type JsonFields, type JsonObject } from './json_reader'

/**
 * The base class of a transfer object: a value record whose fields are read from and written to
 * JSON by one field table. `class ThumbnailDto extends jsonValueRecord<F>('ThumbnailDto', {...})`.
 */
export function jsonValueRecord<F extends object>(recordName: string, fields: JsonFields<F>) {
  const codec = new JsonCodec<F>(fields)
  // Seen through its methods only: a class cannot extend a base whose fields depend on F.
  const Base = valueRecord<F>(recordName, codec.fieldTable) as unknown as new (
    fields: F,
  ) => ValueRecordMethods<F>

  return class JsonValueRecord extends Base {
    static readonly jsonCodec = codec

    /** Missing and null keys take their defaults; a value of another JSON type throws. */
    static fromJson<R>(this: new (fields: F) => R, json: JsonObject): R {
      return new this(codec.read(json))
    }

    /** Every key in table order, absent values as null. */
    toJson(): JsonObject {
      return codec.write(this.toFields())
    }
  } as unknown as JsonValueRecordClass<F>
}

export interface JsonValueRecordClass<F> {
  new (fields: F): ValueRecordInstance<F> & { toJson(): JsonObject }
  readonly recordName: string
  readonly jsonCodec: JsonCodec<F>
  fromJson<R>(this: new (fields: F) => R, json: JsonObject): R
}
