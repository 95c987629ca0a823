import type { DateTime } from '#/base/record/date_time'
import { parseIsoDateTime } from '#/base/record/iso_date_time'
import { asJsonObject, type JsonObject } from '#/data/client/json_reader'
import type { SqlValue } from '#/platform/database'

/*
 * The forms values take in database columns. Lists are written as one JSON array text, which
 * survives any text inside; the older joined forms ("~~" between records, "," or ", " between
 * texts) are still read, since rows written that way may exist.
 */

/** How an older "~~"-joined text is read when a piece does not decode. */
export type JoinedFallback = 'splitAtBrace' | 'none'

export function encodeRecordList(records: readonly JsonObject[] | undefined): string | null {
  return records === undefined ? null : JSON.stringify(records)
}

/** NULL and the empty text give undefined; a failure of the last attempt is thrown. */
export function decodeRecordList<T>(
  value: SqlValue | undefined,
  read: (json: JsonObject) => T,
  fallback: JoinedFallback,
): T[] | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const text = String(value)
  const readPiece = (piece: string, index: number) => read(asJsonObject(JSON.parse(piece), `record ${index}`))
  if (text.startsWith('['))
    return asStoredArray(JSON.parse(text)).map((json, index) => read(asJsonObject(json, `record ${index}`)))
  try {
    return text.split('~~').map(readPiece)
  } catch (error) {
    if (fallback === 'none') throw error
    // Records once joined by a single "~", or one record whose own texts hold "~~".
    return text
      .split('~{')
      .map((piece, index) => (index === 0 ? piece : `{${piece}`))
      .map(readPiece)
  }
}

/** Texts or other JSON values as one JSON array text; NULL for an absent list. */
export function encodeList(values: readonly unknown[] | undefined): string | null {
  return values === undefined ? null : JSON.stringify(values)
}

/**
 * A stored list: a JSON array text as written by `encodeList`, or an older text joined by the
 * separator. NULL gives undefined, the empty text the empty list.
 */
export function decodeList(value: SqlValue | undefined, separator: ',' | ', '): unknown[] | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value)
  if (text === '') return []
  return jsonArray(text) ?? text.split(separator)
}

/** Like `decodeList` for lists that hold only texts; a JSON array of anything else is a joined text. */
export function decodeTextList(value: SqlValue | undefined, separator: ',' | ', '): string[] | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value)
  if (text === '') return []
  const list = jsonArray(text)
  return list?.every((item) => typeof item === 'string') ? (list as string[]) : text.split(separator)
}

export function encodeRecord(record: JsonObject | undefined): string | null {
  return record === undefined ? null : JSON.stringify(record)
}

/** NULL and the JSON text "null" give undefined; any other text must be a JSON object. */
export function decodeRecord<T>(value: SqlValue | undefined, read: (json: JsonObject) => T): T | undefined {
  if (value === null || value === undefined) return undefined
  const json: unknown = JSON.parse(String(value))
  return json === null ? undefined : read(asJsonObject(json, 'the stored record'))
}

/** 1 for true; 0 for false and for an absent flag. */
export const encodeFlag = (flag: boolean | undefined): number => (flag ? 1 : 0)

/** True exactly for the number 1. */
export const decodeFlag = (value: SqlValue | undefined): boolean => value === 1

/** The date-time's own text form ("2024-01-31 10:05:00.000Z"), or `absent` when there is none. */
export const encodeDate = (date: DateTime | undefined, absent: 'null' | '' = 'null'): string =>
  date === undefined ? absent : date.toString()

/** Lenient: a text that is not an ISO-8601 date-time (a blank for the "T" allowed) gives undefined. */
export function decodeDate(value: SqlValue | undefined): DateTime | undefined {
  return typeof value === 'string' ? parseIsoDateTime(value) : undefined
}

/** A stored number; NULL gives undefined and any other kind fails the read. */
export function decodeNumber(value: SqlValue | undefined): number | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'bigint') return Number(value)
  if (typeof value !== 'number') throw new TypeError(`A stored number holds ${typeof value}`)
  return value
}

function asStoredArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('The stored list is not a JSON array')
  return json
}

function jsonArray(text: string): unknown[] | undefined {
  if (!text.startsWith('[')) return undefined
  try {
    const json: unknown = JSON.parse(text)
    return Array.isArray(json) ? json : undefined
  } catch {
    return undefined
  }
}

/** A stored text; NULL gives undefined and any other kind fails the read. */
export function decodeText(value: SqlValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value !== 'string') throw new TypeError(`A stored text holds ${typeof value}`)
  return value
}
