import type { DateTime } from '#/base/record/date_time'
import type { EnumMember } from '#/base/record/enumeration'
import { formatIsoDateTime, parseIsoDateTime } from '#/base/record/iso_date_time'
import { isPlainObject } from '#/base/record/value_equality'
import type { FieldTable } from '#/base/record/value_record'

export type JsonObject = { readonly [key: string]: unknown }

/**
 * How one JSON value is read and written. `read` gets a present, non-null value and throws when it
 * has another JSON type: a wrong type fails the whole response.
 */
export interface JsonKind<T> {
  read(value: unknown, key: string): T
  write(value: T): unknown
  /** Reals print as "1.0" in the record's text form. */
  readonly real?: boolean
}

const describe = (value: unknown) =>
  Array.isArray(value) ? 'an array' : value === null ? 'null' : `a ${typeof value}`

function expect<T>(test: (value: unknown) => value is T, expected: string) {
  return (value: unknown, key: string): T => {
    if (!test(value)) throw new TypeError(`"${key}" holds ${describe(value)}, not ${expected}`)
    return value
  }
}

const isText = (value: unknown): value is string => typeof value === 'string'
const isNumber = (value: unknown): value is number => typeof value === 'number'
const isBool = (value: unknown): value is boolean => typeof value === 'boolean'
const isArray = (value: unknown): value is unknown[] => Array.isArray(value)
const isObject = (value: unknown): value is JsonObject => isPlainObject(value)

const same = <T>(value: T): unknown => value

export const asJsonObject = expect(isObject, 'an object')

export const jsonText: JsonKind<string> = { read: expect(isText, 'a text'), write: same }
export const jsonNumber: JsonKind<number> = { read: expect(isNumber, 'a number'), write: same }
export const jsonReal: JsonKind<number> = { ...jsonNumber, real: true }
/** Any JSON number, truncated toward zero: 93.7 reads as 93, -2.5 as -2. */
export const jsonInt: JsonKind<number> = {
  read: (value, key) => Math.trunc(jsonNumber.read(value, key)),
  write: same,
}
export const jsonBool: JsonKind<boolean> = { read: expect(isBool, 'a boolean'), write: same }
/** Any JSON values, as received. */
export const jsonList: JsonKind<readonly unknown[]> = { read: expect(isArray, 'an array'), write: same }
/** An object with any JSON values, as received. */
export const jsonMap: JsonKind<JsonObject> = { read: asJsonObject, write: same }

export const jsonDate: JsonKind<DateTime> = {
  read(value, key) {
    const text = jsonText.read(value, key)
    const date = parseIsoDateTime(text)
    if (date === undefined) throw new SyntaxError(`"${key}" is not an ISO-8601 date-time: ${text}`)
    return date
  },
  write: (value) => formatIsoDateTime(value),
}

export function jsonListOf<T>(element: JsonKind<T>): JsonKind<readonly T[]> {
  return {
    read: (value, key) =>
      jsonList.read(value, key).map((item, index) => element.read(item, `${key}[${index}]`)),
    write: (values) => values.map((item) => element.write(item)),
  }
}

export const jsonTextList = jsonListOf(jsonText)

/** A nested record read with its own `fromJson` and written with its own `toJson`. */
export function jsonRecord<T extends { toJson(): JsonObject }>(
  fromJson: (json: JsonObject) => T,
): JsonKind<T> {
  return { read: (value, key) => fromJson(asJsonObject(value, key)), write: (value) => value.toJson() }
}

/** An enumeration member by name; a name the enumeration does not know reads as `fallback`. */
export function jsonEnum<T extends EnumMember>(
  byName: (name: string) => T | undefined,
  fallback: T,
): JsonKind<T> {
  return { read: (value, key) => byName(jsonText.read(value, key)) ?? fallback, write: (value) => value.name }
}

/** A field: its JSON key, its kind, and what a missing or null key gives. */
export interface JsonField<T> {
  readonly key: string
  readonly kind: JsonKind<NonNullable<T>>
  readonly fallback?: T
}

export function field<T>(key: string, kind: JsonKind<T>, fallback?: T): JsonField<T> {
  return { key, kind: kind as JsonKind<NonNullable<T>>, fallback }
}

export type JsonFields<F> = { readonly [K in keyof F]-?: JsonField<F[K]> }

/** Reads and writes a record's fields as JSON, in the order of the field table. */
export class JsonCodec<F> {
  readonly fieldTable: FieldTable<F>
  // Every answer reads a few hundred records: the field list is walked, not rebuilt, per record.
  readonly #entries: readonly (readonly [string, JsonField<unknown>])[]

  constructor(readonly fields: JsonFields<F>) {
    this.#entries = Object.entries(fields) as [string, JsonField<unknown>][]
    this.fieldTable = Object.fromEntries(
      this.#entries.map(([name, spec]) => [name, spec.kind.real ? 'real' : 'value']),
    ) as FieldTable<F>
  }

  read(json: JsonObject): F {
    const values: { [name: string]: unknown } = {}
    for (const [name, spec] of this.#entries) {
      const value = json[spec.key]
      values[name] = value === undefined || value === null ? spec.fallback : spec.kind.read(value, spec.key)
    }
    return values as F
  }

  /** Every key present; an absent value as null. */
  write(record: F): JsonObject {
    const values = record as { [name: string]: unknown }
    const json: { [key: string]: unknown } = {}
    for (const [name, spec] of this.#entries) {
      const value = values[name]
      json[spec.key] = value === undefined ? null : spec.kind.write(value as never)
    }
    return json
  }
}
