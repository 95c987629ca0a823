/** Readers of one field of a decoded JSON object: the default when absent or null, an error when of another type. */
function field<T>(json: Record<string, unknown>, key: string, kind: string, fallback: T): T {
  const value = json[key]
  // Just undefined and null count as absent; 0, false and an empty text go on to the type check.
  if (value === undefined || value === null) return fallback
  if (typeof value !== kind) throw new TypeError(`"${key}" is not a ${kind}: ${JSON.stringify(value)}`)
  // The cast holds as long as callers pass a kind that matches T, as the readers below do.
  return value as T
}

/**
 * A missing key gives an empty text, so callers cannot tell it from a stored empty one; a number
 * under the key throws.
 */
export const textField = (json: Record<string, unknown>, key: string): string =>
  field(json, key, 'string', '')

export const optionalTextField = (json: Record<string, unknown>, key: string): string | undefined =>
  field<string | undefined>(json, key, 'string', undefined)

export const numberField = (json: Record<string, unknown>, key: string): number =>
  field(json, key, 'number', 0)

/**
 * Keeps a missing number apart from a stored 0, which numberField does not.
 */
export const optionalNumberField = (json: Record<string, unknown>, key: string): number | undefined =>
  field<number | undefined>(json, key, 'number', undefined)

export function listField(json: Record<string, unknown>, key: string): Record<string, unknown>[] {
  const value = json[key]
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list: ${JSON.stringify(value)}`)
  // One item that is no object makes the whole list fail.
  return value.map(asObject)
}

export function asObject(value: unknown): Record<string, unknown> {
  // Null and arrays also have the typeof "object", so both need a check of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Not a JSON object: ${JSON.stringify(value)}`)
  }
  return value as Record<string, unknown>
}
